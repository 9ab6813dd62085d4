import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { projectRoot } from '../scripts/settings.ts';
import { openPhone, useHarness } from './support/harness.ts';

const harness = useHarness();
const artifacts = join(projectRoot, 'e2e', '.artifacts');

async function ready(page: Page): Promise<void> {
  await page.goto(harness.app.url);
  await page.waitForFunction(() => window.__zembrik?.navigate !== undefined);
  await page.getByTestId('splash.screen').waitFor();
}

function navigate(page: Page, method: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(([m, a]) => void window.__zembrik!.navigate!(m, ...(a as unknown[])), [
    method,
    args,
  ] as const);
}

type SizeProbe = keyof NonNullable<NonNullable<Window['__zembrik']>['sizeUtils']>;

function sizeUtils(page: Page, name: SizeProbe, value = 0): Promise<number> {
  return page.evaluate(([n, v]) => window.__zembrik!.sizeUtils![n](v), [name, value] as const);
}

const fontSizeOf = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).evaluate((e) => getComputedStyle(e).fontSize);

test('at 360 x 760: the title, and 16-unit text at 16 px whatever the root font size', async () => {
  const { page, context, consoleErrors } = await openPhone();
  await ready(page);
  assert.equal(await page.title(), 'Zembrik');
  await navigate(page, 'navigateSuccessScreenCustom', 'Cancelled', 'Order Cancelled');
  await page.getByText('Go to Orders').waitFor();
  assert.equal(await fontSizeOf(page, 'success.message'), '16px');
  await page.evaluate(() => (document.documentElement.style.fontSize = '40px'));
  assert.equal(await fontSizeOf(page, 'success.message'), '16px');
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, 'frame-success-360.png') });
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the browser back on a page that refuses it leaves the page where it is', async () => {
  const { page, context } = await openPhone();
  await ready(page);
  await navigate(page, 'navigateSuccessScreen');
  await page.getByText('Your order is on the way').waitFor();
  const url = page.url();
  await page.goBack();
  await page.goBack();
  assert.equal(page.url(), url);
  assert.ok(await page.getByText('Your order is on the way').isVisible());
  assert.deepEqual(await page.evaluate(() => window.__zembrik!.stack!()), ['SuccessScreen']);
  await context.close();
});

test('at 411 x 866 the sizes scale with the screen', async () => {
  const { page, context } = await openPhone({ viewport: { width: 411, height: 866 } });
  await ready(page);
  const width = await sizeUtils(page, 'getWidth', 100);
  const height = await sizeUtils(page, 'getHeight', 100);
  assert.ok(Math.abs(width - 114.3) < 0.2, `getWidth(100) = ${width}`);
  assert.ok(Math.abs(height - 113.9) < 0.1, `getHeight(100) = ${height}`);
  await navigate(page, 'navigateSuccessScreenCustom', 'Cancelled', 'Order Cancelled');
  const text = parseFloat(await fontSizeOf(page, 'success.message'));
  assert.ok(Math.abs(text - (16 * 411) / 360) < 0.01, `16-unit text is ${text} px`);
  await context.close();
});

test('in a 1280 x 800 window the app stands in a centred phone-sized screen', async () => {
  const { page, context } = await openPhone({ viewport: { width: 1280, height: 800 } });
  await ready(page);
  const box = await page.locator('#app-viewport').boundingBox();
  assert.deepEqual(box, { x: 460, y: 20, width: 360, height: 760 });
  assert.equal(await sizeUtils(page, 'getScreenWidth'), 360);
  assert.equal(await sizeUtils(page, 'getWidth', 100), 100);
  await page.screenshot({ path: join(artifacts, 'frame-desktop.png') });
  await context.close();
});
