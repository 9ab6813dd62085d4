import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { CustomerAddressPage } from './pages/CustomerAddressPage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { RegisterBusinessLocationPage } from './pages/RegisterBusinessLocationPage.ts';
import { WebInfoPage } from './pages/WebInfoPage.ts';
import { navigateTo, stackOf, toastsOf, waitForStack, waitInPage } from './support/appProbes.ts';
import { useHarness } from './support/harness.ts';
import { appRequests } from './support/requestLog.ts';
import { openProfile as openProfileAs, type ProfileKind } from './support/profileStart.ts';
import { secureValue } from './support/storeSeed.ts';

const harness = useHarness();

const openProfile = (kind: ProfileKind) => openProfileAs(harness.backoffice, harness.app.url, kind);

const apiRequests = () => appRequests(harness.backoffice).filter((r) => r.path.includes('/api/'));

async function backToHomeAlone(page: Page): Promise<void> {
  await waitForStack(page, ['BottomNavScreen']);
  await new BottomNavPage(page).waitForTab(0);
}

describe('profile', () => {
  test('business: the badge, "Branches", the business policies, the photo, the version and back to Home', async () => {
    const { page, context, profile } = await openProfile('business');
    assert.deepEqual(await stackOf(page), ['ProfileScreen']);
    assert.equal(await profile.verified.innerText(), "You're Verified");
    assert.equal(
      await profile.verified.locator('img').getAttribute('src'),
      'assets/images/ic_verified.svg',
    );
    assert.equal(await profile.businessButton.count(), 0);
    assert.ok(await profile.screen.getByText('Wonder Toys Wholesale', { exact: true }).isVisible());
    assert.deepEqual(await profile.rowCaptions(), [
      'My Account',
      'Branches',
      'Privacy Policy',
      'Contact Us',
      'About Us',
    ]);
    await profile.avatarPlaceholder.waitFor({ state: 'detached' });
    assert.equal(await profile.avatar.getAttribute('data-state'), 'loaded');
    assert.match(
      (await profile.avatarPicture.getAttribute('src')) ?? '',
      /\/uploads\/customers\/customer_104\.svg$/,
    );
    assert.deepEqual(await profile.version.locator('span').allInnerTexts(), ['Version', '1.0.0']);

    await profile.row('Privacy Policy').click();
    const policies = new WebInfoPage(page, 'privacy_policy.screen');
    await policies.section('Shipping Policy').click();
    assert.deepEqual(await policies.frameUrls(), [`${harness.backoffice.url}shipping_policy_b2b`]);
    await policies.back.click();

    await profile.row('Branches').click();
    await waitForStack(page, ['ProfileScreen', 'BranchScreen']);
    await page.goBack();
    await profile.title.waitFor();

    await profile.back.click();
    await backToHomeAlone(page);
    await navigateTo(page, 'navigateProfileScreen');
    await profile.title.waitFor();
    await page.goBack();
    await backToHomeAlone(page);
    await context.close();
  });

  test('business: the placeholder when the photo cannot be had', async () => {
    const { page, context, profile } = await openProfileAs(
      harness.backoffice,
      harness.app.url,
      'business',
      { overrides: [['/uploads/customers/customer_104.svg', { status: 404 }]] },
    );
    await waitInPage(
      page,
      () =>
        document.querySelector('[data-testid="profile.avatar"]')?.getAttribute('data-state') ===
        'failed',
      null,
    );
    assert.ok(await profile.avatarPlaceholder.isVisible());
    assert.equal(await profile.avatarPicture.isVisible(), false);
    await context.close();
  });

  test('pending request: no badge, no business button, the "Address" row', async () => {
    const { context, profile } = await openProfile('pending');
    assert.equal(await profile.verified.count(), 0);
    assert.equal(await profile.businessButton.count(), 0);
    assert.deepEqual((await profile.rowCaptions())[1], 'Address');
    await context.close();
  });

  test('consumer: the placeholder photo, and the business offer with its question', async () => {
    const { page, context, profile } = await openProfile('consumer');
    assert.ok(await profile.avatarPlaceholder.isVisible());
    assert.equal(await profile.avatarPicture.count(), 0);
    assert.equal((await profile.rowCaptions())[1], 'Address');

    await profile.businessButton.click();
    const dialog = profile.businessDialog;
    await dialog
      .getByText('Are you sure you want to change to Business', { exact: true })
      .waitFor();
    assert.ok(
      await dialog
        .getByText('By confirming, you are changing your account into Business Account', {
          exact: true,
        })
        .isVisible(),
    );
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await waitForStack(page, ['ProfileScreen']);

    await profile.businessButton.click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    const location = new RegisterBusinessLocationPage(page);
    await location.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'RegisterBusinessLocationScreen']);
    await page
      .getByTestId('register_business_location.screen')
      .getByRole('button', { name: 'Back' })
      .click();
    await profile.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen']);
    assert.deepEqual(apiRequests(), []);
    await context.close();
  });

  test('log-out: the question, nothing sent, the login page with "Skip", the token gone and the phone kept', async () => {
    const { page, context, profile } = await openProfile('consumer');
    await profile.logOut.click();
    const question = profile.confirmation;
    await question.getByText('Do you want to logout?').waitFor();
    assert.ok(await question.getByText('Log Out', { exact: true }).isVisible());
    await question.getByRole('button', { name: 'Cancel' }).click();
    await waitForStack(page, ['ProfileScreen']);

    await profile.logOut.click();
    await question.getByRole('button', { name: 'Logout' }).click();
    const login = new LoginPage(page);
    await login.skip.waitFor();
    assert.deepEqual(await stackOf(page), ['LoginScreen']);
    assert.equal(await login.phone.inputValue(), '');
    assert.deepEqual(apiRequests(), []);
    assert.equal(await secureValue(page, 'user_tokken'), '');
    assert.equal(await secureValue(page, 'user_phone'), '9876543210');

    // The next person, a guest, never sees the former customer's addresses.
    await login.skip.click();
    await new BottomNavPage(page).waitForTab(0);
    harness.backoffice.override('get_customer_address', { delayMs: 1000, times: 1 });
    await navigateTo(page, 'navigateAddressScreen');
    const list = new CustomerAddressPage(page);
    await list.loader.waitFor();
    assert.equal(await list.tiles.count(), 0);
    await list.empty.waitFor();
    assert.equal(await list.tiles.count(), 0);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });
});
