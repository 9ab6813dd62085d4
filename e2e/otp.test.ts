import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LoginPage } from './pages/LoginPage.ts';
import { OtpPage } from './pages/OtpPage.ts';
import {
  pauseClock,
  runClockUntilVisible,
  stackOf,
  toastsOf,
  waitForStack,
} from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { readStores, secureValue, type StoreSeed, seedStores } from './support/storeSeed.ts';
import { appRequests, beforeHomeTab, requestsTo } from './support/requestLog.ts';

const harness = useHarness();
const api = '/api/v1/customer/';
const red = 'rgb(237, 28, 36)';
const green = 'rgb(0, 148, 68)';
const idle = 'rgb(223, 223, 223)';

interface OtpRoad {
  page: Page;
  login: LoginPage;
  otp: OtpPage;
  close: () => Promise<void>;
}

/**
 * From a later start without a stored sign-in to the password page of `phone`. With `paused`
 * the clock stands still from just before "Send OTP", so the countdown moves only by `runFor`.
 */
async function openOtp(
  phone: string,
  options: { paused?: boolean; local?: StoreSeed['local'] } = {},
): Promise<OtpRoad> {
  const { page, context } = await openPhone();
  await seedStores(context, { plain: { visited: 'true' }, local: options.local });
  await page.clock.install();
  await page.goto(harness.app.url);
  const login = new LoginPage(page);
  await runClockUntilVisible(page, login.sendOtp);
  await login.dial(phone);
  if (options.paused) await pauseClock(page);
  await login.sendOtp.click();
  const otp = new OtpPage(page);
  await otp.countdown.waitFor();
  return { page, login, otp, close: () => context.close() };
}

test('one-time password: a refused code turns the cells red and the next change green; four digits send code and push token', async () => {
  harness.backoffice.reset();
  const { page, login, otp, close } = await openOtp('9876543210', {
    local: { 'fake.push.token': 'device-token-1' },
  });
  // Back leads to a new login page with the number and Skip.
  await page.goBack();
  await login.skip.waitFor();
  assert.equal(await login.phone.inputValue(), '9876543210');
  assert.deepEqual(await stackOf(page), ['LoginScreen']);
  await login.sendOtp.click();
  await otp.countdown.waitFor();

  await otp.verify.click();
  assert.equal(await otp.error.textContent(), 'Enter your 4 digit OTP');
  assert.deepEqual(requestsTo(harness.backoffice, 'login_verify_otp'), []);

  await otp.dial('1235');
  await page.getByText('Sorry! OTP is not correct').waitFor();
  assert.deepEqual(await otp.cellBorders(), [red, red, red, red]);
  assert.equal(await otp.code.inputValue(), '1235');
  assert.deepEqual(await stackOf(page), ['OtpScreen']);
  const [refused] = requestsTo(harness.backoffice, 'login_verify_otp');
  assert.deepEqual(refused.form, {
    user_id: '101',
    otp: '1235',
    firebase_token: 'device-token-1',
  });

  await otp.key('Backspace').click();
  assert.deepEqual(await otp.cellBorders(), [green, green, green, idle]);
  await otp.dial('4');
  await page.waitForFunction(() =>
    window.__zembrik!.stack!().includes('RegisterBusinessLocationScreen'),
  );
  assert.deepEqual(await stackOf(page), ['RegisterBusinessLocationScreen']);
  assert.equal(requestsTo(harness.backoffice, 'login_verify_otp').length, 2);
  assert.equal(await secureValue(page, 'user_phone'), '9876543210');
  await close();
});

test('one-time password: a business user reaches Home with the cart badge, and the next profile request carries the issued token', async () => {
  harness.backoffice.reset();
  const { page, otp, close } = await openOtp('9876543213');
  harness.backoffice.clearRequests();
  await otp.dial('1234');
  const shell = page.getByTestId('bottom_nav.screen');
  await shell.waitFor();
  assert.equal(await shell.getAttribute('data-tab'), '0');
  assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
  await page.getByTestId('bottom_nav.cart.badge').waitFor();
  assert.equal(await page.getByTestId('bottom_nav.cart.badge').textContent(), '2');

  const calls = appRequests(harness.backoffice);
  assert.equal(calls[0].path, `${api}login_verify_otp`);
  assert.deepEqual(calls[0].form, { user_id: '104', otp: '1234', firebase_token: '' });
  const token = await secureValue(page, 'user_tokken');
  assert.notEqual(token, '');
  assert.equal(calls[1].path, `${api}get_home_data`);
  assert.equal(calls[1].headers['accesstoken'], `Token ${token}`);
  assert.equal(calls[1].headers['userid'], '104');
  await close();
});

test('one-time password: when the home data fails once after the code, the splash screen loads it again and an approved business lands on Home', async () => {
  harness.backoffice.reset();
  const { page, otp, close } = await openOtp('9876543213');
  harness.backoffice.clearRequests();
  harness.backoffice.override('get_home_data', { status: 500, times: 1 });
  await otp.dial('1234');
  await waitForStack(page, ['BottomNavScreen']);
  assert.equal(await page.getByTestId('bottom_nav.screen').getAttribute('data-tab'), '0');
  assert.deepEqual(
    beforeHomeTab(appRequests(harness.backoffice))
      .filter((r) => r.path.endsWith('/get_home_data'))
      .map((r) => r.headers['userid']),
    ['104', '104'],
  );
  assert.deepEqual(await toastsOf(page, 'centre'), []);
  await close();
});

test('one-time password: an accepted code without a token signs nobody in', async () => {
  harness.backoffice.reset();
  const { page, otp, close } = await openOtp('9876543213');
  harness.backoffice.override('login_verify_otp', {
    body: { status: true, action_status: true, message: 'Login successful', user_id: 104 },
  });
  await otp.dial('1234');
  await page.getByText('Login Failed').waitFor();
  assert.deepEqual(await otp.cellBorders(), [red, red, red, red]);
  assert.deepEqual(await stackOf(page), ['OtpScreen']);
  assert.deepEqual((await readStores(page)).secure, {});
  assert.deepEqual(requestsTo(harness.backoffice, 'get_home_data'), []);
  await close();
});

test('one-time password: the two-minute countdown, the dead code after it, and "Resend OTP" only after 120 seconds', async () => {
  harness.backoffice.reset();
  const { page, otp, close } = await openOtp('9876543210', { paused: true });
  assert.equal(await otp.countdown.textContent(), '02:00');
  await page.clock.runFor(55_000);
  assert.equal(await otp.countdown.textContent(), '01:05');
  assert.equal(await otp.resend.getAttribute('aria-disabled'), 'true');
  await otp.resend.click({ force: true });
  assert.equal(requestsTo(harness.backoffice, 'login_check_phone').length, 1);

  await page.clock.runFor(64_000);
  assert.equal(await otp.countdown.textContent(), '00:01');
  assert.equal(await otp.resend.getAttribute('aria-disabled'), 'true');
  await page.clock.runFor(1_000);
  assert.equal(await otp.countdown.textContent(), '00:00');
  assert.ok(await otp.code.isDisabled());
  // The pad no longer reaches the code.
  await otp.key('1').click({ force: true });
  await otp.key('2').click({ force: true });
  assert.equal(await otp.code.inputValue(), '');

  assert.equal(await otp.resend.getAttribute('aria-disabled'), 'false');
  await otp.resend.click();
  await page.getByText('New OTP has been sent your number!').waitFor();
  assert.equal(requestsTo(harness.backoffice, 'login_check_phone').length, 2);
  assert.equal(await otp.countdown.textContent(), '02:00');
  assert.equal(await otp.resend.getAttribute('aria-disabled'), 'true');
  assert.ok(await otp.code.isEnabled());
  assert.ok((await toastsOf(page, 'centre')).includes('New OTP has been sent your number!'));

  await otp.dial('1234');
  await page.waitForFunction(() =>
    window.__zembrik!.stack!().includes('RegisterBusinessLocationScreen'),
  );
  await close();
});
