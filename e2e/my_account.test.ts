import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { CropImagePage } from './pages/CropImagePage.ts';
import { MyAccountPage } from './pages/MyAccountPage.ts';
import { ProfilePage } from './pages/ProfilePage.ts';
import { SuccessCustomPage } from './pages/SuccessCustomPage.ts';
import { stackOf, toastsOf, waitForStack, waitInPage } from './support/appProbes.ts';
import { waitForToast } from './support/cartShell.ts';
import { useHarness } from './support/harness.ts';
import { openProfile, type ProfileKind } from './support/profileStart.ts';
import { appRequests, requestsTo } from './support/requestLog.ts';

const harness = useHarness();

/** A PNG of one colour, `width` x `height`. */
function solidPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer): Buffer => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x++) row.set([0x58, 0x22, 0x79], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const smallPhoto = { name: 'me.png', mimeType: 'image/png', buffer: solidPng(3, 2) };
const widePhoto = { name: 'wide.png', mimeType: 'image/png', buffer: solidPng(1200, 800) };

const apiRequests = () => appRequests(harness.backoffice).filter((r) => r.path.includes('/api/'));

/** The account form opened from the profile's "My Account" row. */
async function openAccount(
  kind: ProfileKind,
  overrides: Parameters<typeof openProfile>[3] = {},
): Promise<Awaited<ReturnType<typeof openProfile>> & { account: MyAccountPage }> {
  const opened = await openProfile(harness.backoffice, harness.app.url, kind, overrides);
  await opened.profile.row('My Account').click();
  const account = new MyAccountPage(opened.page);
  await account.title.waitFor();
  assert.deepEqual(await stackOf(opened.page), ['ProfileScreen', 'MyAccountScreen']);
  return { ...opened, account };
}

/** Waits until `count` requests to the endpoint have been answered. */
async function answered(page: Page, endpoint: string, count = 1): Promise<void> {
  for (let waited = 0; waited < 20_000; waited += 50) {
    const done = requestsTo(harness.backoffice, endpoint).filter((r) => r.answeredAt);
    if (done.length >= count) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`${endpoint} was not answered ${count} times`);
}

/** The picked photo on the crop page, then "Upload". */
async function uploadPicked(
  account: MyAccountPage,
  photo: typeof smallPhoto = smallPhoto,
): Promise<void> {
  await account.pickFromGallery(photo);
  const crop = new CropImagePage(account.page);
  await crop.preview.waitFor();
  await crop.upload.click();
}

/** The width and height of a Base64 picture, as the browser decodes it. */
function pictureSize(page: Page, base64: string): Promise<[number, number]> {
  return page.evaluate(async (text) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${text}`;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight] as [number, number];
  }, base64);
}

describe('account form', () => {
  test('consumer: "Name" and the customer\'s values, the fixed number, the e-mail check, then the save and "Home"', async () => {
    const { page, context, account } = await openAccount('consumer');
    assert.equal(await account.name('Name').inputValue(), 'Anu Thomas');
    assert.equal(await account.email.inputValue(), 'anu.thomas@example.com');
    assert.equal(await account.mobile.inputValue(), '9876543210');
    assert.equal(await account.mobile.getAttribute('aria-readonly'), 'true');
    await account.mobile.click();
    await page.keyboard.type('12');
    await page.keyboard.press('Backspace');
    assert.equal(await account.mobile.inputValue(), '9876543210');
    assert.equal(await account.name('Company Name').count(), 0);

    await account.email.fill('a@');
    await account.update.click();
    assert.deepEqual(await account.errors.allInnerTexts(), ['Please enter a valid email']);
    assert.deepEqual(apiRequests(), []);

    await account.name('Name').fill('Toy Corner');
    await account.email.fill('desk@example.com');
    await account.update.click();
    const success = new SuccessCustomPage(page);
    await success.screen.waitFor();
    const sent = requestsTo(harness.backoffice, 'update_profile');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].method, 'POST');
    assert.match(sent[0].contentType ?? '', /application\/json/);
    assert.equal(
      sent[0].body,
      '{"name":"Toy Corner","phone":"9876543210","whatsapp_number":null,"email":"desk@example.com"}',
    );
    assert.equal(await success.title.innerText(), 'Success');
    assert.equal(await success.message.innerText(), 'Profile Update Succesfully');
    assert.equal(
      await success.screen.getByTestId('success.picture').locator('img').getAttribute('src'),
      'assets/images/ic_update_profile.png',
    );
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'SuccessCustomScreen']);
    await success.screen.getByRole('button', { name: 'Home' }).click();
    await waitForStack(page, ['BottomNavScreen']);
    await new BottomNavPage(page).waitForTab(0);
    await context.close();
  });

  test('business: "Company Name" with its own name, the first branch once the branches are known, the emptied name, then "Delete Account"', async () => {
    const { page, context, account, profile } = await openAccount('business');
    assert.equal(await account.name('Company Name').inputValue(), 'Wonder Toys Wholesale');
    assert.equal(await account.email.inputValue(), 'orders@wondertoys.example');
    await account.back.click();
    await profile.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen']);

    await profile.row('Branches').click();
    await waitForStack(page, ['ProfileScreen', 'BranchScreen']);
    await page.getByText('Wonder Toys - Kochi').first().waitFor();
    await page.goBack();
    await profile.title.waitFor();
    await profile.row('My Account').click();
    await account.title.waitFor();
    assert.equal(await account.name('Company Name').inputValue(), 'Wonder Toys - Kochi');
    assert.equal(await account.mobile.inputValue(), '9876543213');

    // The fields and the button stay above an open keyboard.
    const setKeyboard = (open: boolean) =>
      page.evaluate((o) => window.__zembrik!.keyboard!.setOpen(o, 300), open);
    await setKeyboard(true);
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-top="true"] [data-testid="footer.button"]');
      return button !== null && button.getBoundingClientRect().bottom <= 760 - 300;
    });
    await setKeyboard(false);
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-top="true"] [data-testid="footer.button"]');
      return button !== null && button.getBoundingClientRect().bottom > 760 - 100;
    });

    harness.backoffice.clearRequests();
    await account.name('Company Name').fill('');
    await account.update.click();
    assert.deepEqual(await account.errors.allInnerTexts(), ['Please enter a valid company name']);
    assert.deepEqual(apiRequests(), []);

    await account.deleteAccount.click();
    await waitForStack(page, ['ProfileScreen', 'MyAccountScreen', 'DeleteAccountScreen']);
    await context.close();
  });

  test('refused with an empty message: "Update profile failled", the typed values and the button back', async () => {
    const { page, context, account } = await openAccount('consumer', {
      overrides: [['update_profile', { merge: { action_status: false, message: '' } }]],
    });
    await account.name('Name').fill('Toy Corner');
    await account.update.click();
    await waitForToast(page, 'Update profile failled');
    await account.update.waitFor();
    assert.equal(await account.name('Name').inputValue(), 'Toy Corner');
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'MyAccountScreen']);
    await context.close();
  });

  test('the server failing: "Unable to connect to network" each time, the values kept, no loader or veil left', async () => {
    const { page, context, account } = await openAccount('consumer');
    await account.name('Name').fill('Toy Corner');
    const failures = [{ status: 500 }, { body: '<html>' }, { body: '' }];
    for (const [index, failure] of failures.entries()) {
      harness.backoffice.override('update_profile', failure);
      await account.update.click();
      await page.waitForFunction((n) => (window.__zembrik?.toasts ?? []).length === n, index + 1);
      await account.update.waitFor();
      assert.equal(await account.veil.count(), 0);
      assert.equal(await account.name('Name').inputValue(), 'Toy Corner');
    }
    assert.deepEqual(await toastsOf(page), Array(3).fill('Unable to connect to network'));
    assert.equal(requestsTo(harness.backoffice, 'update_profile').length, 3);
    await context.close();
  });

  test('accepted without a customer: the success page, and the profile still shows the customer as before', async () => {
    const { page, context, account } = await openAccount('consumer', {
      overrides: [
        ['update_profile', { body: { status: true, action_status: true, message: 'ok' } }],
      ],
    });
    await account.name('Name').fill('Toy Corner');
    await account.update.click();
    const success = new SuccessCustomPage(page);
    await success.screen.waitFor();
    await success.screen.getByRole('button', { name: 'Home' }).click();
    await waitForStack(page, ['BottomNavScreen']);
    await page.evaluate(() => window.__zembrik!.navigate!('navigateProfileScreen'));
    const profile = new ProfilePage(page);
    await profile.title.waitFor();
    assert.ok(await profile.screen.getByText('Anu Thomas', { exact: true }).isVisible());
    await context.close();
  });

  test('a slow save: the loader meanwhile and one request, then the success page', async () => {
    const { page, context, account } = await openAccount('consumer', {
      overrides: [['update_profile', { delayMs: 10_000 }]],
    });
    await account.update.click();
    await account.loader.waitFor();
    assert.equal(await account.update.count(), 0);
    assert.equal(await account.veil.count(), 1);
    await new SuccessCustomPage(page).screen.waitFor({ timeout: 20_000 });
    assert.equal(requestsTo(harness.backoffice, 'update_profile').length, 1);
    await context.close();
  });
});

describe('profile photo', () => {
  test("gallery, Upload: the crop page goes at once, the veil, the file's Base64, the toast and the new photo, also on the profile after a system back", async () => {
    const { page, context, account } = await openAccount('consumer', {
      overrides: [['update_profile_image', { delayMs: 1500 }]],
    });
    assert.equal(await account.photoSrc(), null);
    await uploadPicked(account);
    await account.veil.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'MyAccountScreen']);
    await waitForToast(page, 'Profile updated successfully');
    await account.veil.waitFor({ state: 'detached' });

    const sent = requestsTo(harness.backoffice, 'update_profile_image');
    assert.equal(sent.length, 1);
    assert.match(sent[0].contentType ?? '', /application\/json/);
    assert.deepEqual(sent[0].json, { image_base64: smallPhoto.buffer.toString('base64') });
    const stored = harness.backoffice.state().customerById(101)!.image;
    assert.notEqual(stored, '');
    await waitInPage(
      page,
      (name) =>
        (
          document
            .querySelector(
              '[data-top="true"] [data-testid="my_account.avatar"] img:not([data-placeholder])',
            )
            ?.getAttribute('src') ?? ''
        ).endsWith(`/uploads/customers/${name}`),
      stored,
    );

    await page.goBack();
    const profile = new ProfilePage(page);
    await profile.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'ProfileScreen']);
    assert.match(
      (await profile.avatarPicture.getAttribute('src')) ?? '',
      new RegExp(`/uploads/customers/${stored}$`),
    );
    await context.close();
  });

  test('Crop: "Move & Scale" in green, no Crop button after it, the sent picture 250 px a side', async () => {
    const { page, context, account, consoleErrors } = await openAccount('consumer');
    await account.pickFromGallery(widePhoto);
    const crop = new CropImagePage(page);
    await crop.preview.waitFor();
    const before = await crop.preview.getAttribute('src');
    await crop.crop.click();
    await crop.cropper.waitFor();
    assert.equal(await crop.cropperTitle.innerText(), 'Move & Scale');
    assert.equal(
      await crop.cropperBar.evaluate((bar) => getComputedStyle(bar).backgroundColor),
      'rgb(57, 181, 74)',
    );
    await crop.cropperZoom.fill('2');
    await crop.cropperDone.click();
    await crop.screen.waitFor();
    assert.equal(await crop.crop.count(), 0);
    assert.notEqual(await crop.preview.getAttribute('src'), before);
    await crop.upload.click();
    await waitForToast(page, 'Profile updated successfully');

    const sent = requestsTo(harness.backoffice, 'update_profile_image');
    assert.equal(sent.length, 1);
    const base64 = String((sent[0].json as { image_base64: string }).image_base64);
    assert.deepEqual(await pictureSize(page, base64), [250, 250]);
    // Nothing refused by the page's Content-Security-Policy (a style element the cropper wrote).
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('Delete sends nothing; refused with an empty message: "Profile update failed", the old photo, no veil', async () => {
    const { page, context, account } = await openAccount('business', {
      overrides: [['update_profile_image', { merge: { action_status: false, message: '' } }]],
    });
    await account.avatar.and(page.locator('[data-state="loaded"]')).waitFor();
    const old = await account.photoSrc();
    assert.match(old ?? '', /customer_104\.svg$/);

    await account.pickFromGallery(smallPhoto);
    const crop = new CropImagePage(page);
    await crop.delete.click();
    await account.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'MyAccountScreen']);
    assert.deepEqual(apiRequests(), []);

    await uploadPicked(account);
    await waitForToast(page, 'Profile update failed');
    await account.veil.waitFor({ state: 'detached' });
    assert.equal(await account.photoSrc(), old);
    await context.close();
  });

  test('during an upload the badge opens nothing; the server failing: "Unable to connect to network" each time', async () => {
    const { page, context, account } = await openAccount('consumer', {
      overrides: [['update_profile_image', { status: 500, delayMs: 1500 }]],
    });
    await uploadPicked(account);
    await account.veil.waitFor();
    const badge = await account.badge.boundingBox();
    await page.mouse.click(badge!.x + badge!.width / 2, badge!.y + badge!.height / 2);
    assert.equal(await account.chooseDialog.count(), 0);
    await waitForToast(page, 'Unable to connect to network');

    for (const [index, failure] of [{ body: '<html>' }, { body: '' }].entries()) {
      harness.backoffice.override('update_profile_image', failure);
      await uploadPicked(account);
      await page.waitForFunction((n) => (window.__zembrik?.toasts ?? []).length === n, index + 2);
      await account.veil.waitFor({ state: 'detached' });
      assert.equal(await account.update.isVisible(), true);
    }
    assert.deepEqual(await toastsOf(page), Array(3).fill('Unable to connect to network'));
    assert.equal(requestsTo(harness.backoffice, 'update_profile_image').length, 3);
    assert.equal(await account.photoSrc(), null);
    await context.close();
  });

  test('left during a slow upload: one request, and no toast once it is answered', async () => {
    const { page, context, account, profile } = await openAccount('consumer', {
      overrides: [['update_profile_image', { delayMs: 10_000 }]],
    });
    await uploadPicked(account);
    await account.veil.waitFor();
    assert.equal(await account.update.count(), 0);
    await account.back.click();
    await profile.title.waitFor();
    await answered(page, 'update_profile_image');
    // The reply has reached the page by the time a request sent after it is answered.
    await page.evaluate(() => window.__zembrik!.api!.homeData());
    assert.deepEqual(await toastsOf(page), []);
    assert.equal(requestsTo(harness.backoffice, 'update_profile_image').length, 1);
    await context.close();
  });
});
