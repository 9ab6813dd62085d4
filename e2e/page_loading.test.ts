import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { OtpPage } from './pages/OtpPage.ts';
import {
  navigateTo,
  runClockUntilVisible,
  stackOf,
  toastsOf,
  waitForStack,
} from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores } from './support/storeSeed.ts';

const harness = useHarness();

/**
 * A later start without a stored sign-in, up to the login page; page errors are collected, and
 * the names of the app's scripts the page asked for.
 */
async function openLogin() {
  const { page, context } = await openPhone();
  const pageErrors: string[] = [];
  const scripts: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  await seedStores(context, { plain: { visited: 'true' } });
  await page.clock.install();
  await page.goto(harness.app.url);
  const login = new LoginPage(page);
  await runClockUntilVisible(page, login.sendOtp);
  return { page, context, login, pageErrors, scripts };
}

const unreachable = 'Unable to connect to network';

test('offline, a page whose code was not fetched says "Unable to connect to network" and the stack stays; online, the same tap opens it', async () => {
  harness.backoffice.reset();
  const { page, context, login, pageErrors, scripts } = await openLogin();
  // What the splash fetched while it waited: the likely next pages, not the policy page.
  const fetched = [...scripts];
  for (const chunk of ['WelcomeScreen', 'LoginScreen', 'BottomNavScreen']) {
    assert.ok(
      fetched.some((name) => name.startsWith(`${chunk}-`)),
      `${chunk} fetched: ${fetched}`,
    );
  }
  assert.ok(!fetched.some((name) => name.startsWith('PrivacyPolicy-')));

  await context.setOffline(true);
  await login.privacyPolicy.click();
  await page.getByText(unreachable, { exact: true }).waitFor();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  assert.ok(await login.sendOtp.isVisible());

  await context.setOffline(false);
  await login.privacyPolicy.click();
  await waitForStack(page, ['LoginScreen', 'PrivacyPolicy']);
  assert.deepEqual(
    (await toastsOf(page, 'centre')).filter((message) => message === unreachable),
    [unreachable],
  );
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a push and then a replace asked for while the first page loads end with the stack they make at once', async () => {
  harness.backoffice.reset();
  const { page, context } = await openLogin();
  // The pushed page's code comes late, the replacing page's at once.
  await page.route(/\/assets\/About-[^/]+\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 600));
    await route.continue();
  });
  await navigateTo(page, 'navigateAboutScreen');
  await navigateTo(page, 'navigateOtpScreen', '9876543210', '101');
  // Until the pushed page can be drawn, the calling page stays on its own.
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  await waitForStack(page, ['LoginScreen', 'OtpScreen']);
  await new OtpPage(page).phone.waitFor();
  assert.equal(await page.locator('[data-route="About"]').count(), 0);
  await context.close();
});

test('offline, "Send OTP" and "Skip" show a plain ring and fail softly; online again both roads work, with no page error', async () => {
  harness.backoffice.reset();
  const { page, context, login, pageErrors } = await openLogin();
  await login.dial('9876543210');
  // Notes whether a loader ever drew the plain ring in place of its animation.
  await page.evaluate(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loader.lottie"] [data-testid="loader.ring"]')) {
        (window as unknown as { ringDrawn?: boolean }).ringDrawn = true;
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await context.setOffline(true);

  await login.sendOtp.click();
  await page.getByText('Internet Connection Not Found', { exact: true }).waitFor();
  await login.sendOtp.waitFor();
  await login.skip.click();
  await login.skip.waitFor();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  // The animation's code could not come: the loader drew the plain ring in its place.
  assert.equal(await page.evaluate(() => (window as { ringDrawn?: boolean }).ringDrawn), true);

  await context.setOffline(false);
  harness.backoffice.override('login_check_phone', { delayMs: 1500, times: 1 });
  await login.sendOtp.click();
  // Now the animation's code is asked for again and arrives.
  await login.loader.locator('[data-testid="loader.lottie"] svg').waitFor();
  const otp = new OtpPage(page);
  await otp.phone.waitFor();
  assert.deepEqual(await stackOf(page), ['OtpScreen']);

  await otp.back.click();
  await login.skip.waitFor();
  await login.skip.click();
  await new BottomNavPage(page).waitForTab(0);
  assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
  assert.deepEqual(pageErrors, []);
  await context.close();
});
