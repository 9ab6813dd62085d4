import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LoginPage } from './pages/LoginPage.ts';
import { OtpPage } from './pages/OtpPage.ts';
import { runClockUntilVisible, stackOf, toastsOf } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { readStores, secureValue, seedStores } from './support/storeSeed.ts';
import { appRequests, requestsTo } from './support/requestLog.ts';

const harness = useHarness();
const api = '/api/v1/customer/';

/** A later start without a stored sign-in: the splash screen leads to the login page. */
async function openLogin(): Promise<{ page: Page; login: LoginPage; close: () => Promise<void> }> {
  const { page, context } = await openPhone();
  await seedStores(context, { plain: { visited: 'true' } });
  await page.clock.install();
  await page.goto(harness.app.url);
  const login = new LoginPage(page);
  await runClockUntilVisible(page, login.sendOtp);
  return { page, login, close: () => context.close() };
}

test('login: the validation texts, then one form post for ten digits however quickly it is tapped', async () => {
  harness.backoffice.reset();
  const { page, login, close } = await openLogin();
  assert.ok(await login.phone.evaluate((input) => input === document.activeElement));

  await login.sendOtp.click();
  assert.equal(await login.error.textContent(), 'Enter valid phone number');

  // The text is chosen when the page is built: typing keeps the one of the last build.
  await login.dial('987654321');
  assert.equal(await login.phone.inputValue(), '987654321');
  assert.equal(await login.error.textContent(), 'Enter valid phone number');
  await login.sendOtp.click();
  assert.equal(await login.error.textContent(), 'Enter 10 digit number');
  await login.clear.click();
  assert.equal(await login.phone.inputValue(), '');
  assert.equal(await login.error.textContent(), 'Enter 10 digit number');

  await login.dial('5876543210');
  await login.sendOtp.click();
  assert.equal(await login.error.textContent(), 'Enter 10 digit number');
  // The keyboard cannot type into the field; the pad stops at ten digits.
  await login.phone.press('Backspace');
  await login.phone.pressSequentially('12');
  assert.equal(await login.phone.inputValue(), '5876543210');
  await login.clear.click();
  await login.dial('98765432109');
  assert.equal(await login.phone.inputValue(), '9876543210');
  assert.equal(await login.error.count(), 0);
  assert.deepEqual(requestsTo(harness.backoffice, 'login_check_phone'), []);

  harness.backoffice.override('login_check_phone', { delayMs: 300 });
  await login.sendOtp.dblclick();
  const otp = new OtpPage(page);
  await otp.phone.waitFor();
  assert.equal(await otp.phone.textContent(), '+91 9876543210');
  assert.deepEqual(await stackOf(page), ['OtpScreen']);

  const posts = requestsTo(harness.backoffice, 'login_check_phone').filter(
    (r) => r.method === 'POST',
  );
  assert.equal(posts.length, 1);
  assert.match(posts[0].contentType, /^application\/x-www-form-urlencoded/);
  assert.deepEqual(posts[0].form, { phone: '9876543210' });
  assert.ok(posts[0].headers['tokenvalid']?.startsWith('Token '));
  assert.equal(posts[0].headers['accesstoken'], undefined);
  assert.equal(posts[0].headers['userid'], undefined);
  await close();
});

test('login: a refused number shows the shop’s reason and the page stays as it was', async () => {
  harness.backoffice.reset();
  const { page, login, close } = await openLogin();
  await login.dial('9876543219');
  await login.sendOtp.click();
  await page.getByText('Your account is blocked. Please contact the shop.').waitFor();
  assert.deepEqual(await toastsOf(page, 'centre'), [
    'Your account is blocked. Please contact the shop.',
  ]);
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  assert.equal(await login.phone.inputValue(), '9876543219');
  assert.ok(await login.sendOtp.isVisible());
  await close();
});

test('guest: "Skip" asks for a temporary account, loads the home data with it and opens Home', async () => {
  harness.backoffice.reset();
  const { page, login, close } = await openLogin();
  harness.backoffice.clearRequests();
  await login.skip.click();
  await page.getByTestId('bottom_nav.screen').waitFor();
  assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
  assert.equal(await page.getByTestId('bottom_nav.screen').getAttribute('data-tab'), '0');

  const calls = appRequests(harness.backoffice);
  assert.deepEqual(
    calls.slice(0, 2).map((r) => `${r.method} ${r.path.slice(api.length)}`),
    ['GET set_temp_auth', 'GET get_home_data'],
  );
  const token = await secureValue(page, 'user_tokken');
  assert.notEqual(token, '');
  assert.equal(calls[1].headers['accesstoken'], `Token ${token}`);
  assert.equal(calls[1].headers['userid'], await secureValue(page, 'user_id'));
  assert.equal(await secureValue(page, 'user_phone'), '');
  await close();
});

test('guest: an accepted start without a user id is the failure toast, and nothing is stored', async () => {
  harness.backoffice.reset();
  const { page, login, close } = await openLogin();
  harness.backoffice.override('set_temp_auth', {
    body: { status: true, action_status: true, message: '', access_tokken: 'guest-token' },
  });
  await login.skip.click();
  await page.waitForFunction(() => (window.__zembrik!['toasts'] as unknown[]).length > 0);
  assert.deepEqual(await toastsOf(page, 'centre'), ['']);
  await login.skip.waitFor();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  assert.deepEqual((await readStores(page)).secure, {});
  assert.deepEqual(requestsTo(harness.backoffice, 'get_home_data'), []);
  await close();
});
