import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { AdminApprovalPage } from './pages/AdminApprovalPage.ts';
import { AdminRejectPage } from './pages/AdminRejectPage.ts';
import { exitCodeOf, pauseClock, stackOf, toastsOf } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores } from './support/storeSeed.ts';

const harness = useHarness();

/** A later start signed in as a demo customer whose business request is pending or rejected. */
async function startSignedIn(kind: 'pending' | 'rejected'): Promise<{
  page: Page;
  close: () => Promise<void>;
}> {
  const { signedIn } = harness.backoffice.reset({ signedIn: { kind } });
  const { page, context } = await openPhone();
  await seedStores(context, {
    plain: { visited: 'true' },
    secure: { user_tokken: signedIn!.token, user_id: String(signedIn!.userId) },
  });
  await page.clock.install();
  await page.goto(harness.app.url);
  return { page, close: () => context.close() };
}

const launched = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...window.__zembrik!.launcher!.opened]);

test('approval: the back action changes nothing, the number dials, "Close" ends the app with 0 after 5 seconds', async () => {
  const { page, close } = await startSignedIn('pending');
  const approval = new AdminApprovalPage(page);
  await approval.close.waitFor();
  assert.deepEqual(await stackOf(page), ['SplashScreen', 'AdminApprovalScreen']);
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    assert.deepEqual(await stackOf(page), ['SplashScreen', 'AdminApprovalScreen']);
  }
  assert.ok(await approval.close.isVisible());

  assert.equal(await approval.supportPhone.textContent(), '+91 98765 00000');
  await approval.supportPhone.click();
  assert.deepEqual(await launched(page), ['tel:+919876500000']);

  await pauseClock(page);
  await approval.close.click();
  await approval.closing.waitFor();
  assert.equal(await approval.close.count(), 0);
  await page.clock.runFor(4_999);
  assert.equal(await exitCodeOf(page), undefined);
  await page.clock.runFor(1);
  assert.equal(await exitCodeOf(page), 0);
  await close();
});

test('approval: opened by a "customer" notification over the shell, it still refuses the back action', async () => {
  const { signedIn } = harness.backoffice.reset({ signedIn: { kind: 'business' } });
  const { page, context } = await openPhone();
  await seedStores(context, {
    plain: { visited: 'true' },
    secure: { user_tokken: signedIn!.token, user_id: String(signedIn!.userId) },
  });
  await page.goto(harness.app.url);
  await page.getByTestId('bottom_nav.screen').waitFor();
  // The signed-in road sets up the notifications; a tap opens its page over the shell.
  await page.waitForFunction(() => window.__zembrik!.push!.listenerCount.opened > 0);
  await page.evaluate(() =>
    window.__zembrik!.push!.emitOpened({
      data: { payload: 'customer' },
    }),
  );
  const approval = new AdminApprovalPage(page);
  await approval.close.waitFor();
  assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'AdminApprovalScreen']);
  await page.goBack();
  assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'AdminApprovalScreen']);
  await context.close();
});

test('rejection: a back shows the hint, a second one within 2 seconds (2 included) ends the app', async () => {
  const { page, close } = await startSignedIn('rejected');
  const reject = new AdminRejectPage(page);
  await reject.applyAgain.waitFor();
  assert.deepEqual(await stackOf(page), ['AdminRejectScreen']);
  await pauseClock(page);

  await page.goBack();
  assert.deepEqual(await toastsOf(page, 'short'), ['Press back again to exit']);
  await page.clock.runFor(2_001);
  await page.goBack();
  assert.deepEqual(await toastsOf(page, 'short'), [
    'Press back again to exit',
    'Press back again to exit',
  ]);
  assert.equal(await exitCodeOf(page), undefined);
  assert.ok(await reject.applyAgain.isVisible());

  await page.clock.runFor(2_000);
  await page.goBack();
  await page.waitForFunction(() => window.__zembrik?.exitCode !== undefined);
  assert.equal(await exitCodeOf(page), 0);
  await close();
});

test('rejection: "Apply Again" opens the first registration step in its place, without a back button', async () => {
  const { page, close } = await startSignedIn('rejected');
  const reject = new AdminRejectPage(page);
  await reject.applyAgain.click();
  await page.waitForFunction(() =>
    window.__zembrik!.stack!().includes('RegisterBusinessLocationScreen'),
  );
  assert.deepEqual(await stackOf(page), ['RegisterBusinessLocationScreen']);
  const top = page.locator('[data-top="true"]');
  assert.equal(await top.getByRole('button', { name: 'Back' }).count(), 0);
  await page.goBack();
  assert.deepEqual(await stackOf(page), ['RegisterBusinessLocationScreen']);
  await close();
});

test('rejection: "Close App" ends the app at once; without a dialler the number says so', async () => {
  const { page, close } = await startSignedIn('rejected');
  const reject = new AdminRejectPage(page);
  await reject.closeApp.waitFor();
  await page.evaluate(() => {
    window.__zembrik!.launcher!.dialFails = true;
  });
  await reject.supportPhone.click();
  await page.getByText('No phone number given').waitFor();
  assert.deepEqual(await launched(page), []);

  await reject.closeApp.click();
  assert.equal(await exitCodeOf(page), 0);
  await close();
});
