import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { LoginPage } from './pages/LoginPage.ts';
import { WebInfoPage } from './pages/WebInfoPage.ts';
import { navigateTo, runClockUntilVisible, stackOf } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores } from './support/storeSeed.ts';

const harness = useHarness();

const titles = [
  'Exchange return policy',
  'Frequently asked questions',
  'Payment policy',
  'Privacy Policy & Security',
  'Shipping Policy',
  'Terms & Conditions',
  'Warranty Policy',
];
const pages = [
  'exchange_return_policy',
  'faqs',
  'payment_policy',
  'privacy_policy',
  'shipping_policy',
  'terms_and_conditions',
  'warranty_policy',
];

async function openLogin(): Promise<{ page: Page; login: LoginPage; close: () => Promise<void> }> {
  const { page, context } = await openPhone();
  await seedStores(context, { plain: { visited: 'true' } });
  await page.clock.install();
  await page.goto(harness.app.url);
  const login = new LoginPage(page);
  await runClockUntilVisible(page, login.sendOtp);
  return { page, login, close: () => context.close() };
}

test('policies from the login page: the consumer forms and "faqs", each section its own page under the overlay', async () => {
  harness.backoffice.reset();
  const { page, login, close } = await openLogin();
  const base = harness.backoffice.url;
  const policies = new WebInfoPage(page, 'privacy_policy.screen');

  await login.termsOfService.click();
  await policies.screen.waitFor();
  assert.deepEqual(await stackOf(page), ['LoginScreen', 'PrivacyPolicy']);
  await policies.back.click();
  await login.privacyPolicy.click();
  await policies.screen.waitFor();
  assert.ok(await policies.screen.getByRole('heading', { name: 'Privacy & Policy' }).isVisible());
  assert.equal(await policies.loading.count(), 0);
  assert.equal(await policies.frames.count(), 0);

  for (const [index, title] of titles.entries()) {
    await policies.section(title).click();
    await policies.loading.waitFor({ state: 'hidden' });
    const urls = await policies.frameUrls();
    const path = pages[index] === 'faqs' ? 'faqs' : `${pages[index]}_b2c`;
    assert.equal(urls[index], `${base}${path}`);
  }
  const heights = await policies.frames.evaluateAll((frames) =>
    frames.map((f) => Math.round(f.getBoundingClientRect().height)),
  );
  assert.deepEqual(heights, [2000, 2000, 2000, 3300, 2000, 2000, 2000]);
  // Only the list scrolls: the title bar stays where it is.
  const bar = await policies.screen
    .getByRole('heading', { name: 'Privacy & Policy' })
    .boundingBox();
  assert.ok(bar !== null && bar.y >= 0 && bar.y < 56, `title bar at ${bar?.y}`);

  // Closing a section whose page is still loading takes the overlay away.
  await policies.section('Warranty Policy').click();
  harness.backoffice.override('/warranty_policy_b2c', { delayMs: 60_000 });
  await policies.section('Warranty Policy').click();
  await policies.loading.waitFor();
  await policies.section('Warranty Policy').click();
  assert.equal(await policies.loading.count(), 0);

  await page.goBack();
  await login.sendOtp.waitFor();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);

  // The business forms, as the profile opens them for a wholesale customer.
  await navigateTo(page, 'navigatePrivacyPolicyScreen', true);
  await policies.section('Shipping Policy').click();
  await policies.section('Frequently asked questions').click();
  assert.deepEqual(await policies.frameUrls(), [`${base}faqs`, `${base}shipping_policy_b2b`]);
  await close();
});

test('"About" and "Contact Us" load their pages under the overlay; back leaves a page that never loads', async () => {
  harness.backoffice.reset();
  const { page, close } = await openLogin();
  const base = harness.backoffice.url;

  const about = new WebInfoPage(page, 'about.screen');
  await navigateTo(page, 'navigateAboutScreen');
  await about.screen.waitFor();
  assert.deepEqual(await about.frameUrls(), [`${base}about_us`]);
  await about.loading.waitFor({ state: 'hidden' });
  assert.ok(await about.screen.getByRole('heading', { name: 'About' }).isVisible());
  const frame = page.frameLocator('[data-testid="webview"]');
  await frame.getByRole('heading').first().waitFor();
  await about.back.click();

  const contact = new WebInfoPage(page, 'contact_us.screen');
  await navigateTo(page, 'navigateContactScreen');
  await contact.screen.waitFor();
  assert.deepEqual(await contact.frameUrls(), [`${base}contact_us`]);
  await contact.loading.waitFor({ state: 'hidden' });
  await contact.back.click();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);

  harness.backoffice.override('/about_us', { delayMs: 60_000 });
  harness.backoffice.override('/contact_us', { delayMs: 60_000 });
  await navigateTo(page, 'navigateAboutScreen');
  await about.loading.waitFor();
  await page.clock.runFor(5_000);
  assert.ok(await about.loading.isVisible());
  await about.back.click();
  assert.deepEqual(await stackOf(page), ['LoginScreen']);

  await navigateTo(page, 'navigateContactScreen');
  await contact.loading.waitFor();
  await page.goBack();
  await page.waitForFunction(() => window.__zembrik!.stack!().join() === 'LoginScreen');
  await close();
});

test('a page in the frame that tries to take over the app’s page leaves the app in place', async () => {
  harness.backoffice.reset();
  const { page, close } = await openLogin();
  const away = `${harness.backoffice.url}faqs`;
  harness.backoffice.override('/about_us', {
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><title>About Us</title></head><body>
      <a href="${away}" target="_top">Leave by link</a>
      <button onclick="window.top.location.href = '${away}'">Leave by script</button>
      </body></html>`,
  });
  const about = new WebInfoPage(page, 'about.screen');
  await navigateTo(page, 'navigateAboutScreen');
  await about.loading.waitFor({ state: 'hidden' });
  const appUrl = page.url();
  const frame = page.frameLocator('[data-testid="webview"]');

  for (const leave of [
    frame.getByRole('link', { name: 'Leave by link' }),
    frame.getByRole('button', { name: 'Leave by script' }),
  ]) {
    // The browser says so when it refuses a sandboxed frame the top-level page.
    const refused = page.waitForEvent('console', {
      predicate: (m) => m.type() === 'error' && /top-level window is sandboxed/.test(m.text()),
      timeout: 5_000,
    });
    await leave.click();
    await refused;
    assert.equal(page.url(), appUrl);
  }
  assert.deepEqual(await stackOf(page), ['LoginScreen', 'About']);
  assert.ok(await about.screen.isVisible());
  await close();
});
