import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPhone, useHarness } from './support/harness.ts';

const harness = useHarness();

test('the stored sign-in survives a reload and goes out as "Token " + the token', async () => {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'consumer' } }).signedIn!;
  const { page, context } = await openPhone();
  await page.goto(harness.app.url);
  await page.waitForFunction(() => window.__zembrik?.prefs !== undefined);
  // The first run starts emptying the secure store and asks the server only once it is empty:
  // the values go in after that, or the emptying could still take them.
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.visited') === 'true');
  await page.waitForFunction(() =>
    (window.__zembrik?.log?.() ?? []).some((line) =>
      line.startsWith('SplashScreen: resCheckServer'),
    ),
  );
  await page.evaluate(([token, id]) => window.__zembrik!.prefs!.setLogin(token, id), [
    signedIn.token,
    String(signedIn.userId),
  ] as const);

  await page.reload();
  await page.waitForFunction(() => window.__zembrik?.prefs !== undefined);
  // The splash loads the home data with the stored sign-in too; its routing ends the start-up.
  await page.waitForFunction(() => {
    const stack = window.__zembrik?.stack;
    return stack !== undefined && !stack().includes('SplashScreen');
  });
  harness.backoffice.clearRequests();
  const login = await page.evaluate(() => window.__zembrik!.prefs!.readLogin());
  assert.deepEqual(login, {
    accesstoken: `Token ${signedIn.token}`,
    userid: String(signedIn.userId),
  });
  const reply = await page.evaluate(() => window.__zembrik!.api!.homeData());
  assert.equal(reply.status, true);

  const home = harness.backoffice
    .requests()
    .filter((r) => r.method === 'GET' && r.path.endsWith('/get_home_data'));
  assert.equal(home.length, 1);
  assert.equal(home[0].headers['accesstoken'], `Token ${signedIn.token}`);
  assert.equal(home[0].headers['userid'], String(signedIn.userId));
  await context.close();
});
