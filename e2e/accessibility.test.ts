import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { AddressSearchPage } from './pages/AddressSearchPage.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { BranchLocationPage } from './pages/BranchLocationPage.ts';
import { BranchPage } from './pages/BranchPage.ts';
import { BranchRegisterPage } from './pages/BranchRegisterPage.ts';
import { CompliantProductPage } from './pages/CompliantProductPage.ts';
import { CompanyDocUploadPage } from './pages/CompanyDocUploadPage.ts';
import { DeleteAccountPage } from './pages/DeleteAccountPage.ts';
import { DocUploadPage } from './pages/DocUploadPage.ts';
import { OrderDetailPage } from './pages/OrderDetailPage.ts';
import { OrderHistoryPage } from './pages/OrderHistoryPage.ts';
import { RegisterBusinessLocationPage } from './pages/RegisterBusinessLocationPage.ts';
import { RegisterBusinessPage } from './pages/RegisterBusinessPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { navigateTo, waitForStack } from './support/appProbes.ts';
import { openPhone, type PhonePage, useHarness } from './support/harness.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();

/** Fails with the serious and critical findings of axe on what the page shows now. */
async function assertAccessible(page: Page, what: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  assert.deepEqual(
    grave.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
    [],
    `${what}: ${grave.map((v) => v.help).join('; ')}`,
  );
}

/** A dialog on top: modal, named, holding the focus, with the page behind it out of reach. */
async function assertModal(page: Page, name: string): Promise<void> {
  const dialog = page.locator('[data-top="true"] [role="dialog"]');
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  assert.equal(await dialog.getAttribute('aria-label'), name);
  assert.ok(
    await dialog.evaluate((el) => el.contains(document.activeElement)),
    `the focus is in "${name}"`,
  );
  const reachable = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-route]')].filter(
        (layer) => layer.getAttribute('data-top') !== 'true' && !layer.hasAttribute('inert'),
      ).length,
  );
  assert.equal(reachable, 0, `nothing behind "${name}" takes input`);
}

/** The element that has the keyboard focus is `locator`'s. */
async function assertFocused(locator: Locator, what: string): Promise<void> {
  await locator
    .page()
    .waitForFunction((el) => el === document.activeElement, await locator.elementHandle());
  assert.ok(true, what);
}

async function signedInAt(kind: 'business' | 'consumer', route: string): Promise<PhonePage> {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.context, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  await phone.page.locator(`[data-route="${route}"][data-top="true"]`).waitFor();
  return phone;
}

describe('accessibility', () => {
  test('the splash, its update dialog, and the favicon', async () => {
    harness.backoffice.reset();
    const { page, context } = await openPhone();
    await seedStores(page, { local: { 'fake.remoteConfig.force_update_app': 'true' } });
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) missing.push(r.url());
    });
    const splash = new SplashPage(page);
    await splash.open(harness.app.url);
    await assertAccessible(page, 'splash');
    await splash.updateDialog.waitFor();
    await assertModal(page, 'Update Available');
    await assertAccessible(page, 'update dialog');

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const fetched = await page.request.get(new URL(icon!, harness.app.url).toString());
    assert.equal(fetched.headers()['content-type'], 'image/png');
    assert.deepEqual(missing, []);
    await context.close();
  });

  test('the pages opened by the start-up routing, the sign-in and the shell', async () => {
    const { page, context } = await signedInAt('business', 'BottomNavScreen');
    await assertAccessible(page, 'shell');
    const shell = new BottomNavPage(page);
    await shell.tab('Cart').click();
    await shell.waitForTab(2);
    await assertAccessible(page, 'shell on its Cart tab');
    const pages: [string, string, ...unknown[]][] = [
      ['WelcomeScreen', 'navigateWelcomeScreen'],
      ['OnboardingScreen', 'navigateOnBoardingScreen'],
      ['LoginScreen', 'navigateLoginScreen'],
      ['OtpScreen', 'navigateOtpScreen', '9876543213', '104'],
      ['ServerMaintenanceScreen', 'navigateServerMaintenance'],
      ['AdminApprovalScreen', 'navigateAdminApprovalScreen'],
      ['AdminRejectScreen', 'navigateAdminRejectScreen'],
      ['About', 'navigateAboutScreen'],
      ['ContactUs', 'navigateContactScreen'],
      ['PrivacyPolicy', 'navigatePrivacyPolicyScreen', true],
      ['SuccessCustomScreen', 'navigateSuccessScreenCustom', 'Success', 'Branch added'],
    ];
    for (const [label, method, ...args] of pages) {
      await navigateTo(page, method, ...args);
      await page.locator(`[data-route="${label}"][data-top="true"]`).waitFor();
      // The information pages are frames: their own page is checked too.
      for (const frame of page.frames().slice(1)) await frame.waitForLoadState();
      await assertAccessible(page, label);
    }
    await context.close();
  });

  test('business registration: the three steps, the place search and the dialogs', async () => {
    const { page, context } = await signedInAt('consumer', 'RegisterBusinessLocationScreen');
    await assertAccessible(page, 'business location step');
    const step = new RegisterBusinessLocationPage(page);
    await step.location.click();
    const search = new AddressSearchPage(page);
    await search.type('Koc');
    await search.suggestion('Kochi, Kerala, India').waitFor();
    await assertAccessible(page, 'place search');
    await search.suggestion('Kochi, Kerala, India').click();
    await step.businessName.fill('Toy World');
    await step.next.click();

    const details = new RegisterBusinessPage(page);
    await details.screen.waitFor();
    await assertAccessible(page, 'business details step');
    await details.fill({
      'Contact Person*': 'Anu Thomas',
      'Mobile Number*': '9876543210',
      'Whatsapp Number*': '9876543210',
      'Email*': 'anu.thomas@example.com',
      'Address*': '12 Marine Drive, Kochi',
    });
    await details.register.focus();
    await page.keyboard.press('Enter');
    await details.gstDialog.waitFor();
    await assertModal(page, 'Does your Business have GST Number?');
    await assertAccessible(page, 'GST question');
    await details.answer('YES').click();

    const docs = new CompanyDocUploadPage(page);
    await docs.screen.waitFor();
    await assertAccessible(page, 'company document step');
    const tile = docs.tile('Upload GST Certificate');
    const opener = tile.getByRole('button', { name: 'Upload GST Certificate' });
    await opener.focus();
    await page.keyboard.press('Enter');
    await docs.chooseDialog.waitFor();
    await assertModal(page, 'Choose');
    await assertAccessible(page, 'photo or document choice');
    await page.goBack();
    await docs.chooseDialog.waitFor({ state: 'detached' });
    await assertFocused(opener, 'the focus is back on the tile that opened the dialog');
    await docs.upload('Upload GST Certificate', 'Doc', {
      name: 'gst.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await tile.getByRole('button', { name: 'Delete' }).waitFor();
    await assertAccessible(page, 'company document step with a file');
    await context.close();
  });

  test('branches: the list, its confirmation, the three steps and the photo source', async () => {
    const { page, context } = await signedInAt('business', 'BottomNavScreen');
    await navigateTo(page, 'navigateBranchScreen', false);
    const list = new BranchPage(page);
    await list.addBranch.waitFor();
    await assertAccessible(page, 'branch list');
    const remove = list.delete('Wonder Toys - Kozhikode');
    await remove.click();
    await list.confirmation.waitFor();
    await assertModal(page, 'Confirm');
    await assertAccessible(page, 'delete confirmation');
    await list.confirmation.getByRole('button', { name: 'No' }).click();
    await assertFocused(remove, 'the focus is back on "Delete"');

    await list.addBranch.click();
    const location = new BranchLocationPage(page);
    await location.screen.waitFor();
    await assertAccessible(page, 'branch location step');
    await location.branchName.fill('Wonder Toys - Aluva');
    await location.next.click();
    const details = new BranchRegisterPage(page);
    await details.screen.waitFor();
    await assertAccessible(page, 'branch details step');
    await details.fill({
      'Contact Person': 'Meera Nair',
      'Mobile Number': '9876501234',
      'Whatsapp Number': '9876501234',
      Email: 'aluva@wondertoys.example',
      Address: 'Bank Junction, Aluva 683101',
    });
    await details.register.click();
    await details.gstDialog.waitFor();
    await assertModal(page, 'Does your Business have GST Number?');
    await details.answer('NO').click();
    const docs = new DocUploadPage(page);
    await docs.screen.waitFor();
    await assertAccessible(page, 'branch document step');
    await docs.tile('Upload Aadhaar Front image').click();
    await docs.chooseDialog.waitFor();
    await assertModal(page, 'Choose');
    await assertAccessible(page, 'photo source');
    const chooser = page.waitForEvent('filechooser');
    await docs.chooseDialog.getByRole('button', { name: 'Camera' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'front.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    await docs.tile('Upload Aadhaar Front image').getByTestId('doc_upload.tile.picked').waitFor();
    await assertAccessible(page, 'branch document step with a photo');
    await waitForStack(page, [
      'BottomNavScreen',
      'BranchScreen',
      'BranchLocationRegisterScreen',
      'BranchRegisterScreen',
      'DocUploadScreen',
    ]);
    await context.close();
  });

  test('the return form and its photo source, the deletion pages and their confirmation', async () => {
    const { page, context } = await signedInAt('business', 'BottomNavScreen');
    await new BottomNavPage(page).tab('Orders').click();
    await new OrderHistoryPage(page).card('#zm1003').click();
    const detail = new OrderDetailPage(page);
    await detail.title.filter({ hasText: 'Order #zm1003' }).waitFor();
    const line = harness.backoffice
      .state()
      .demoCustomer('business')
      .orders.find((o) => o.id === 1003)!.lines[0];
    await detail.chooseFromMenu(line.productName, 'Compliant');
    const form = new CompliantProductPage(page);
    await form.screen.waitFor();
    await form.submit.click();
    await form.errors.waitFor();
    await assertAccessible(page, 'return form');
    await form.screen.getByRole('button', { name: 'Add photo' }).click();
    await page.locator('[data-top="true"] [data-testid="image_upload.sheet"]').waitFor();
    await assertModal(page, 'Image upload');
    await assertAccessible(page, 'photo source sheet');
    await page.goBack();

    await navigateTo(page, 'navigateDeleteAccount');
    const deletion = new DeleteAccountPage(page);
    await deletion.reasons.waitFor();
    await assertAccessible(page, 'deletion reasons');
    await deletion.button('Other').click();
    await deletion.feedback.waitFor();
    await assertAccessible(page, 'deletion feedback');
    await deletion.feedback.getByRole('button', { name: 'Next' }).click();
    await deletion.warning.waitFor();
    await assertAccessible(page, 'deletion warning');
    await deletion.button('Delete my account now').click();
    await deletion.dialog.waitFor();
    await assertModal(page, 'Confirm Delete Account');
    await assertAccessible(page, 'deletion confirmation');
    await context.close();
  });
});
