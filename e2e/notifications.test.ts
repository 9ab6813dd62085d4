import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { stackOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();

/**
 * A later start of a signed-in demo customer, launched by tapping a notification whose payload
 * is `payload`; the clock is the test's, so the 5 seconds before the tap's page are run at will.
 */
async function launchFromNotification(
  kind: 'business' | 'pending' | 'rejected' | 'consumer',
  payload: string,
) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  const phone = await openPhone();
  const seed = signedInSeed(signedIn);
  await seedStores(phone.page, { ...seed, local: { 'fake.push.launchPayload': payload } });
  await phone.page.clock.install();
  await phone.page.goto(harness.app.url);
  return phone;
}

/** The user opens a notification while the app runs (once the app listens for it). */
async function tapOpened(page: Page, payload: string): Promise<void> {
  await page.waitForFunction(
    () =>
      (window.__zembrik!['push'] as { listenerCount: { opened: number } }).listenerCount.opened > 0,
  );
  await page.evaluate(
    (p) =>
      (window.__zembrik!['push'] as { emitOpened(m: unknown): void }).emitOpened({
        data: { payload: p },
      }),
    payload,
  );
}

test('notifications: a tap that started the app opens its tab over the shell of an approved business', async () => {
  const { page, context } = await launchFromNotification('business', 'order');
  await waitForStack(page, ['BottomNavScreen']);
  await page.clock.runFor(5_000);
  await waitForStack(page, ['BottomNavScreen', 'BottomNavScreen']);
  await new BottomNavPage(page).waitForTab(3);
  await context.close();
});

for (const [kind, routed] of [
  ['pending', ['SplashScreen', 'AdminApprovalScreen']],
  ['rejected', ['AdminRejectScreen']],
  ['consumer', ['RegisterBusinessLocationScreen']],
] as const) {
  test(`notifications: for a ${kind} customer a tap leaves ${routed.at(-1)} in place`, async () => {
    const { page, context } = await launchFromNotification(kind, 'home');
    await waitForStack(page, [...routed]);
    await page.clock.runFor(6_000);
    assert.deepEqual(await stackOf(page), routed);
    await tapOpened(page, 'order');
    assert.deepEqual(await stackOf(page), routed);
    await context.close();
  });
}
