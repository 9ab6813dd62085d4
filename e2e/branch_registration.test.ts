import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AddressSearchPage } from './pages/AddressSearchPage.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { BranchLocationPage } from './pages/BranchLocationPage.ts';
import { BranchPage } from './pages/BranchPage.ts';
import { BranchRegisterPage } from './pages/BranchRegisterPage.ts';
import { DocUploadPage } from './pages/DocUploadPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { SuccessCustomPage } from './pages/SuccessCustomPage.ts';
import { navigateTo, stackOf, toastsOf } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';
import { requestsTo } from './support/requestLog.ts';

const harness = useHarness();

function picture(name: string, base64: string) {
  return { name, mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}
// Two different small pictures; the bytes sent must be these exactly.
const photo = picture(
  'gst.png',
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
);
const otherPhoto = picture(
  'back.png',
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR42mP8z8DwnwEKGGEMAD4MAv5Yb6nQAAAAAElFTkSuQmCC',
);

/**
 * A signed-in customer on the branch list: the approved business on the shell, or a consumer
 * over the first business registration step (the list is opened as the profile does).
 */
async function openBranches(kind: 'business' | 'consumer', prepare: () => void = () => {}) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  prepare();
  const phone = await openPhone();
  await seedStores(phone.context, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  await phone.page
    .locator(
      kind === 'business'
        ? '[data-route="BottomNavScreen"]'
        : '[data-route="RegisterBusinessLocationScreen"]',
    )
    .waitFor();
  await navigateTo(phone.page, 'navigateBranchScreen', false);
  const list = new BranchPage(phone.page);
  await list.addBranch.waitFor();
  harness.backoffice.clearRequests();
  return { ...phone, list, userId: signedIn.userId };
}

async function lastToast(page: Page): Promise<string> {
  return (await toastsOf(page, 'centre')).at(-1) ?? '';
}

/** Waits for a toast beyond the ones shown so far and gives it. */
async function nextToast(page: Page, shownBefore: number): Promise<string> {
  await page.waitForFunction((n) => window.__zembrik!.toasts!.length > n, shownBefore);
  return lastToast(page);
}

const newBranch = {
  'Contact Person': 'Meera Nair',
  'Mobile Number': '9876501234',
  'Whatsapp Number': '9876501234',
  Email: 'aluva@wondertoys.example',
  Address: 'Bank Junction, Aluva 683101',
};

/** "Add Branch", a name (and Kochi, or no place), the details, "+" and its number, the answer. */
async function throughNewBranchSteps(
  page: Page,
  answer: 'YES' | 'NO',
  { pickKochi }: { pickKochi: boolean },
): Promise<DocUploadPage> {
  await new BranchPage(page).addBranch.click();
  const location = new BranchLocationPage(page);
  await location.branchName.fill('Wonder Toys - Aluva');
  if (pickKochi) {
    await location.location.click();
    const search = new AddressSearchPage(page);
    await search.type('Koc');
    await search.suggestion('Kochi, Kerala, India').click();
    await page.waitForFunction(
      (field) => (field as HTMLInputElement).value === 'Kochi, Kerala, India',
      await location.location.elementHandle(),
    );
  }
  await location.next.click();
  const details = new BranchRegisterPage(page);
  await details.fill(newBranch);
  await details.addNumber.click();
  await details.register.click();
  assert.deepEqual(await details.errors(), ['Please enter a valid additional number']);
  assert.equal(await details.gstDialog.count(), 0);
  await details.field('Additional Number').fill('9876501235');
  await details.register.click();
  await details.answer(answer).click();
  const docs = new DocUploadPage(page);
  await docs.screen.waitFor();
  return docs;
}

describe('branch registration', () => {
  test('a new branch with a GST certificate: the checks, a deleted photo, one request, the success page', async () => {
    const { page, context } = await openBranches('business');
    const docs = await throughNewBranchSteps(page, 'YES', { pickKochi: true });
    const certificate = 'Upload GST Certificate';

    await docs.submit.click();
    assert.equal(await lastToast(page), 'Please fill gst number and upload gst file');
    await docs.gstNumber.fill('32AABCW1234K1Z5');
    await docs.pick(certificate, 'Camera', otherPhoto);
    // The photo deleted in the tile is not sent: it is asked for again.
    await docs.deletePhoto(certificate);
    await docs.tile(certificate).getByText(certificate).waitFor();
    await docs.submit.click();
    assert.equal(await lastToast(page), 'Please fill gst number and upload gst file');
    assert.deepEqual(requestsTo(harness.backoffice, 'send_branch_request'), []);
    await docs.pick(certificate, 'Gallery', photo);

    // A refusal without a message.
    harness.backoffice.override('send_branch_request', {
      merge: { action_status: false, message: '' },
      times: 1,
    });
    const shown = (await toastsOf(page)).length;
    await docs.submit.click();
    assert.equal(await nextToast(page, shown), 'Branch request send failled');
    await docs.submit.waitFor();

    harness.backoffice.clearRequests();
    await docs.submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const success = new SuccessCustomPage(page);
    await success.screen.waitFor();
    const sent = requestsTo(harness.backoffice, 'send_branch_request');
    assert.equal(sent.length, 1);
    const body = sent[0].json as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      'row_id',
      'name',
      'contact_person',
      'email',
      'phone',
      'whatsapp_number',
      'secondary_number',
      'address',
      'id_type',
      'id_number',
      'id_image1',
      'id_image2',
      'location',
      'location_latitude',
      'location_longitude',
    ]);
    assert.deepEqual(
      {
        ...body,
        location_latitude: String(body['location_latitude']),
        location_longitude: String(body['location_longitude']),
      },
      {
        row_id: '0',
        name: 'Wonder Toys - Aluva',
        contact_person: 'Meera Nair',
        email: 'aluva@wondertoys.example',
        phone: '9876501234',
        whatsapp_number: '9876501234',
        secondary_number: '9876501235',
        address: 'Bank Junction, Aluva 683101',
        id_type: 'gst',
        id_number: '32AABCW1234K1Z5',
        id_image1: photo.buffer.toString('base64'),
        id_image2: '',
        location: 'Kochi, Kerala, India',
        location_latitude: '9.9312328',
        location_longitude: '76.2673041',
      },
    );

    assert.equal(await success.title.innerText(), 'Registered successfully');
    assert.equal(
      await success.message.textContent(),
      'New branch request has been sent successfully, We will notify you once the branch is approved.',
    );
    assert.deepEqual(await stackOf(page), [
      'BottomNavScreen',
      'BranchScreen',
      'BranchLocationRegisterScreen',
      'BranchRegisterScreen',
      'SuccessCustomScreen',
    ]);
    await page.goBack();
    assert.equal((await stackOf(page)).at(-1), 'SuccessCustomScreen');
    await success.goToOrders.click();
    await new BottomNavPage(page).waitForTab(3);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  test('an edit: both steps filled, the hidden number kept, the stored certificate sent as ""', async () => {
    const { page, context, userId } = await openBranches('business', () => {
      const customer = harness.backoffice.state().customerById(104)!;
      customer.branches.find((b) => b.id === 2)!.secondaryNumber = '9447000199';
    });
    assert.equal(userId, 104);
    const list = new BranchPage(page);
    await list.edit('Wonder Toys - Thrissur').click();
    const location = new BranchLocationPage(page);
    await location.screen.getByRole('heading', { name: 'Convert To Business' }).waitFor();
    assert.deepEqual(
      [await location.branchName.inputValue(), await location.location.inputValue()],
      ['Wonder Toys - Thrissur', 'Thrissur, Kerala, India'],
    );
    await location.next.click();
    const details = new BranchRegisterPage(page);
    assert.deepEqual(
      await details.values(['Branch Name', 'Mobile Number', 'Whatsapp Number', 'Address']),
      ['Wonder Toys - Thrissur', '9447000112', '9447000112', 'Round North, Thrissur 680001'],
    );
    assert.equal(await details.field('Additional Number').count(), 0);
    await details.register.click();
    await details.answer('YES').click();

    const docs = new DocUploadPage(page);
    await docs.screen.waitFor();
    assert.equal(await docs.gstNumber.inputValue(), '32AABCW5680K1Z2');
    const stored = await docs.storedPicture('Upload GST Certificate');
    assert.match(stored ?? '', /\/uploads\/branch_documents\/doc_b2_front\.svg$/);
    await page.waitForFunction(
      (address) =>
        [...document.querySelectorAll('img')].some(
          (img) => img.src === address && img.naturalWidth > 0 && img.style.display !== 'none',
        ),
      stored,
    );
    await docs.submit.click();
    await new SuccessCustomPage(page).screen.waitFor();
    const [sent] = requestsTo(harness.backoffice, 'send_branch_request');
    assert.deepEqual(
      Object.fromEntries(
        [
          'row_id',
          'secondary_number',
          'id_type',
          'id_number',
          'id_image1',
          'id_image2',
          'location',
        ].map((key) => [key, (sent.json as Record<string, unknown>)[key]]),
      ),
      {
        row_id: '2',
        secondary_number: '9447000199',
        id_type: 'gst',
        id_number: '32AABCW5680K1Z2',
        id_image1: '',
        id_image2: '',
        location: 'Thrissur, Kerala, India',
      },
    );
    await context.close();
  });

  test("the Aadhaar messages, the card number, and the consumer's success message", async () => {
    const { page, context, list } = await openBranches('consumer');
    assert.equal(await list.empty.innerText(), 'Sorry\nNo Address found..');
    const docs = await throughNewBranchSteps(page, 'NO', { pickKochi: false });
    const front = 'Upload Aadhaar Front image';
    const back = 'Upload Aadhaar Back Image';

    const messages: string[] = [];
    const submit = async () => {
      await docs.submit.click();
      messages.push(await lastToast(page));
    };
    await submit();
    await docs.pick(front, 'Camera', photo);
    await submit();
    await docs.aadhaarNumber.pressSequentially('1234567890123');
    assert.equal(await docs.aadhaarNumber.inputValue(), '1234 5678 9012');
    await submit();
    await docs.deletePhoto(front);
    await submit();
    await docs.pick(back, 'Gallery', otherPhoto);
    await submit();
    assert.deepEqual(messages, [
      'Fill adhaar number and upload images',
      'Fill adhaar number and upload images',
      'Upload back image of aadhaar',
      'Upload images of aadhaar',
      'Upload front image of aadhaar',
    ]);
    assert.deepEqual(requestsTo(harness.backoffice, 'send_branch_request'), []);

    // The shop takes branches from business customers only; here it says yes.
    harness.backoffice.override('send_branch_request', {
      body: { status: true, action_status: true, message: 'Sent', data: [] },
      times: 1,
    });
    await docs.pick(front, 'Gallery', photo);
    await docs.submit.click();
    const success = new SuccessCustomPage(page);
    await success.screen.waitFor();
    const body = requestsTo(harness.backoffice, 'send_branch_request')[0].json as Record<
      string,
      unknown
    >;
    // No place picked: the default position and no location text.
    assert.deepEqual(
      [body['row_id'], body['location'], String(body['location_latitude'])],
      ['0', '', '10.976'],
    );
    assert.equal(String(body['location_longitude']), '76.2254');
    assert.deepEqual(
      [body['id_type'], body['id_number'], body['id_image1'], body['id_image2']],
      [
        'aadhaar',
        '1234 5678 9012',
        photo.buffer.toString('base64'),
        otherPhoto.buffer.toString('base64'),
      ],
    );
    assert.equal(
      await success.message.textContent(),
      'Request to convert to Business Account has been sent We will notify you once the branch is approved.',
    );
    await context.close();
  });
});
