import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadSettings } from '../scripts/settings.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { appRequests } from './support/requestLog.ts';

const harness = useHarness();
const settings = loadSettings();

test('the app opens at phone size with its title and no console error', async () => {
  const { page, consoleErrors, context } = await openPhone();
  await page.goto(harness.app.url);
  assert.equal(await page.title(), 'Zembrik');
  assert.deepEqual(page.viewportSize(), { width: 360, height: 760 });
  await page.waitForFunction(() => window.__zembrik?.api !== undefined);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a profile request reaches the back office with the three headers', async () => {
  const { page, context } = await openPhone();
  await page.goto(harness.app.url);
  await page.waitForFunction(() => window.__zembrik?.api !== undefined);
  harness.backoffice.clearRequests();
  const reply = await page.evaluate(() =>
    window.__zembrik!.api!.profileGet('check_server', { accesstoken: 'Token abc', userid: '42' }),
  );
  assert.equal(typeof reply, 'object');
  const seen = appRequests(harness.backoffice);
  assert.equal(seen.length, 1);
  assert.equal(seen[0].path, '/api/v1/customer/check_server');
  assert.equal(seen[0].headers['accesstoken'], 'Token abc');
  assert.equal(seen[0].headers['userid'], '42');
  assert.equal(seen[0].headers['tokenvalid'], `Token ${settings['VITE_PROFILE_API_TOKEN']}`);
  await context.close();
});
