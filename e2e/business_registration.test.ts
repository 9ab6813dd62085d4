import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings.ts';
import { AddressSearchPage } from './pages/AddressSearchPage.ts';
import { CompanyDocUploadPage } from './pages/CompanyDocUploadPage.ts';
import { RegisterBusinessLocationPage } from './pages/RegisterBusinessLocationPage.ts';
import { RegisterBusinessPage } from './pages/RegisterBusinessPage.ts';
import {
  exitCodeOf,
  pauseClock,
  runClockUntilVisible,
  stackOf,
  toastsOf,
} from './support/appProbes.ts';
import { openPhone, type PhonePage, useHarness } from './support/harness.ts';
import { seedStores } from './support/storeSeed.ts';
import { requestsTo } from './support/requestLog.ts';

const harness = useHarness();
const settings = loadSettings();
const placesKey = settings['VITE_PLACES_API_KEY'];

const pdf = {
  name: 'gst.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
};
const png = {
  name: 'front.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

interface Opened extends PhonePage {
  token: string;
  userId: number;
  phone: string;
}

/**
 * A signed-in consumer who has sent no business request: the splash screen routes to the
 * location step. The page's clock is stopped there, so only `runFor` moves it.
 */
async function openLocationStep(): Promise<Opened> {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'consumer' } }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.context, {
    secure: {
      user_tokken: signedIn.token,
      user_id: String(signedIn.userId),
      user_phone: signedIn.phone,
    },
    plain: { visited: 'true' },
  });
  await phone.page.clock.install();
  await phone.page.goto(harness.app.url);
  await runClockUntilVisible(phone.page, new RegisterBusinessLocationPage(phone.page).title);
  await pauseClock(phone.page);
  harness.backoffice.clearRequests();
  return { ...phone, token: signedIn.token, userId: signedIn.userId, phone: signedIn.phone };
}

/** Lets the page take in what has arrived (replies, renders) without moving its clock much. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
  await page.clock.runFor(10);
}

async function pickKochi(page: Page): Promise<void> {
  const step = new RegisterBusinessLocationPage(page);
  const search = new AddressSearchPage(page);
  await step.location.click();
  await search.type('Koc');
  await search.suggestion('Kochi, Kerala, India').click();
  await assertValue(step.location, 'Kochi, Kerala, India');
}

async function assertValue(
  locator: import('playwright-core').Locator,
  expected: string,
): Promise<void> {
  await locator
    .page()
    .waitForFunction(([el, value]) => (el as HTMLInputElement).value === value, [
      await locator.elementHandle(),
      expected,
    ] as const);
}

const validDetails = {
  'Contact Person*': 'Anu Thomas',
  'Whatsapp Number*': '9876543210',
  'Email*': 'anu.thomas@example.com',
  'Address*': '12 Marine Drive, Kochi',
};

/** From the location step to the document step with the given answer to the GST question. */
async function openDocumentStep(page: Page, answer: 'YES' | 'NO'): Promise<CompanyDocUploadPage> {
  const step = new RegisterBusinessLocationPage(page);
  await pickKochi(page);
  await step.businessName.fill('Toy World');
  await step.next.click();
  const details = new RegisterBusinessPage(page);
  await details.fill(validDetails);
  await details.register.click();
  await details.answer(answer).click();
  const docs = new CompanyDocUploadPage(page);
  await docs.screen.waitFor();
  return docs;
}

describe('business registration', () => {
  test('place search: from the third character, the latest text only, 1.5 seconds, details', async () => {
    const { page, context } = await openLocationStep();
    const step = new RegisterBusinessLocationPage(page);
    const search = new AddressSearchPage(page);
    await step.location.click();
    await search.screen.waitFor();

    await search.type('Ko');
    await settle(page);
    assert.equal(requestsTo(harness.backoffice, '/autocomplete/json').length, 0);
    await search.type('c');
    await search.suggestion('Kochi, Kerala, India').waitFor();
    const [first] = requestsTo(harness.backoffice, '/autocomplete/json');
    assert.deepEqual(Object.entries(first.query), [
      ['input', 'Koc'],
      ['key', placesKey],
      ['region', 'IN'],
    ]);

    // No reply within 1.5 seconds: the request is given up and its suggestions never come.
    harness.backoffice.override('/maps/api/place/autocomplete/json', { delayMs: 60_000, times: 1 });
    const givenUp = page.waitForEvent('requestfailed', (r) => r.url().includes('input=Mum'));
    await search.retype('Mum');
    await page.clock.runFor(1500);
    await givenUp;
    await settle(page);
    assert.deepEqual(await search.suggestionTexts(), [
      'Kochi, Kerala, India',
      'Kakkanad, Kochi, Kerala, India',
      'MG Road, Ernakulam, Kochi, Kerala, India',
    ]);

    // A slow reply for an older text comes after the reply for the newer one: it is dropped.
    harness.backoffice.override('/maps/api/place/autocomplete/json', { delayMs: 600, times: 1 });
    const older = page.waitForEvent('requestfinished', (r) => r.url().includes('input=Kak'));
    await search.retype('Kak');
    await search.retype('Thr');
    await search.suggestion('Thrissur, Kerala, India').waitFor();
    await older;
    await settle(page);
    assert.deepEqual(await search.suggestionTexts(), ['Thrissur, Kerala, India']);

    harness.backoffice.clearRequests();
    await search.retype('Koc');
    await search.suggestion('Kochi, Kerala, India').click();
    await assertValue(step.location, 'Kochi, Kerala, India');
    const [details] = requestsTo(harness.backoffice, '/details/json');
    assert.deepEqual(Object.entries(details.query), [
      ['key', placesKey],
      ['place_id', 'ChIJfixture_kochi'],
    ]);
    await context.close();
  });

  test('location step: the "Next" check, the stored phone, and the double back', async () => {
    const { page, context, phone } = await openLocationStep();
    const step = new RegisterBusinessLocationPage(page);

    await step.businessName.fill('Toy World');
    await step.next.click();
    await pickKochi(page);
    await step.businessName.fill('');
    await step.next.click();
    assert.deepEqual(await toastsOf(page, 'centre'), [
      'Fill the details above',
      'Fill the details above',
    ]);

    // Blanks count as a name.
    await step.businessName.fill('   ');
    await step.next.click();
    const details = new RegisterBusinessPage(page);
    await details.screen.waitFor();
    assert.equal(await details.field('Mobile Number*').inputValue(), phone);
    assert.equal(await details.field('Business Name*').inputValue(), '   ');
    await details.back.click();
    await step.title.waitFor();
    assert.deepEqual(await stackOf(page), ['RegisterBusinessLocationScreen']);

    await page.goBack();
    await page.clock.runFor(2500);
    await page.goBack();
    assert.deepEqual(await toastsOf(page, 'short'), [
      'Press back again to exit',
      'Press back again to exit',
    ]);
    assert.equal(await exitCodeOf(page), undefined);
    await page.clock.runFor(2000);
    await page.goBack();
    await page.waitForFunction(() => window.__zembrik?.exitCode !== undefined);
    assert.equal(await exitCodeOf(page), 0);
    await context.close();
  });

  test('details step: error texts, the WhatsApp copy, and the GST question', async () => {
    const { page, context } = await openLocationStep();
    const step = new RegisterBusinessLocationPage(page);
    await pickKochi(page);
    await step.businessName.fill('Toy World');
    await step.next.click();
    const details = new RegisterBusinessPage(page);
    await details.screen.waitFor();

    await details.field('Mobile Number*').fill('5876543210');
    await details.register.click();
    assert.deepEqual(await details.errors(), [
      'Please enter a valid contact person*',
      'Please enter a valid mobile number*',
      'Please enter a valid whatsapp number*',
      'Please enter a valid email*',
      'Please enter a valid address*',
    ]);
    assert.equal(await details.gstDialog.count(), 0);

    // An empty WhatsApp field takes the mobile number on a tap; a filled one keeps its own.
    await details.field('Mobile Number*').fill('9876543210');
    await details.field('Whatsapp Number*').click();
    assert.equal(await details.field('Whatsapp Number*').inputValue(), '9876543210');
    await details.field('Whatsapp Number*').fill('9123456780');
    await details.field('Whatsapp Number*').click();
    assert.equal(await details.field('Whatsapp Number*').inputValue(), '9123456780');
    // Submitting the mobile number from the keyboard replaces it.
    await details.field('Mobile Number*').press('Enter');
    assert.equal(await details.field('Whatsapp Number*').inputValue(), '9876543210');
    await details.field('Alternate Number').pressSequentially('12345678901');
    assert.equal(await details.field('Alternate Number').inputValue(), '1234567890');

    await details.fill(validDetails);
    await details.register.click();
    await details.gstDialog.waitFor();
    await details.barrier.click({ position: { x: 10, y: 10 } });
    assert.ok(await details.gstDialog.isVisible());
    await details.answer('YES').click();
    const docs = new CompanyDocUploadPage(page);
    await docs.gstNumber.waitFor();
    assert.equal(await docs.aadhaarNumber.count(), 0);

    await page
      .getByTestId('company_doc_upload.screen')
      .getByRole('button', { name: 'Back' })
      .click();
    await details.register.click();
    await details.answer('NO').click();
    await docs.aadhaarNumber.waitFor();
    assert.equal(await docs.gstNumber.count(), 0);
    assert.deepEqual(await stackOf(page), [
      'RegisterBusinessLocationScreen',
      'RegisterBusinessScreen',
      'CompanyRegisterDocUploadScreen',
    ]);
    await context.close();
  });

  test('document tile: the upload, its faces, its failures and the deletion', async () => {
    const { page, context, token, userId } = await openLocationStep();
    const docs = await openDocumentStep(page, 'YES');
    const certificate = docs.tile('Upload GST Certificate');

    await docs.upload('Upload GST Certificate', 'Doc', pdf);
    await certificate.getByTestId('doc_tile.pdf').waitFor();
    const [upload] = requestsTo(harness.backoffice, '/upload_id_file');
    assert.deepEqual(upload.parts, [
      { name: 'file', filename: 'gst.pdf', contentType: 'application/octet-stream', size: 15 },
    ]);
    assert.equal(upload.headers['tokenvalid'], `Token ${settings['VITE_PROFILE_API_TOKEN']}`);
    assert.equal(upload.headers['userid'], String(userId));
    assert.equal(upload.headers['accesstoken'], `Bearer Token ${token}`);
    assert.equal(await certificate.getByTestId('doc_tile.picture').count(), 0);

    // A stored file takes no second upload: a tap on the tile opens nothing.
    await certificate.click({ position: { x: 20, y: 100 } });
    assert.equal(await docs.chooseDialog.count(), 0);

    await certificate.getByRole('button', { name: 'Delete' }).click();
    assert.equal(
      await docs.confirmation.getByText('Do you want to delete this item?').isVisible(),
      true,
    );
    await docs.confirmation.getByRole('button', { name: 'Cancel' }).click();
    await certificate.getByTestId('doc_tile.pdf').waitFor();
    await docs.delete('Upload GST Certificate');
    await certificate.getByText('Upload GST Certificate').waitFor();
    const [deletion] = requestsTo(harness.backoffice, '/delete_id_file');
    assert.equal(typeof (deletion.json as Record<string, unknown>)['file_name'], 'string');
    assert.deepEqual(await toastsOf(page, 'centre'), ['File deleted']);

    // The camera gives a picture input in a browser.
    const chooser = await docs.upload('Upload GST Certificate', 'Camera', png);
    assert.equal(await chooser.element().getAttribute('accept'), 'image/*');
    const picture = certificate.getByTestId('doc_tile.picture');
    await picture.waitFor();
    assert.match((await picture.getAttribute('src')) ?? '', /\/uploads\/documents\/.*front\.png$/);
    await page.waitForFunction(
      (img) => (img as HTMLImageElement).naturalWidth === 1,
      await picture.elementHandle(),
    );
    await docs.delete('Upload GST Certificate');
    await certificate.getByText('Upload GST Certificate').waitFor();

    for (const failure of [
      { status: 202, body: { status: true, action_status: true, file: 'x.pdf' } },
      { body: '' },
    ]) {
      const shown = (await toastsOf(page)).length;
      harness.backoffice.override('upload_id_file', { ...failure, times: 1 });
      await docs.upload('Upload GST Certificate', 'Doc', pdf);
      await page.waitForFunction((n) => window.__zembrik!.toasts!.length > n, shown);
      await certificate.getByText('Upload GST Certificate').waitFor();
    }
    harness.backoffice.override('upload_id_file', { delayMs: 60_000, times: 1 });
    await docs.upload('Upload GST Certificate', 'Doc', pdf);
    await certificate.getByRole('progressbar').waitFor();
    await page.clock.runFor(19_900);
    assert.equal((await toastsOf(page, 'centre')).filter((t) => t === 'Upload failed').length, 2);
    await page.clock.runFor(100);
    await certificate.getByText('Upload GST Certificate').waitFor();
    assert.deepEqual((await toastsOf(page, 'centre')).slice(-3), [
      'Upload failed',
      'Upload failed',
      'Upload failed',
    ]);
    await context.close();
  });

  test('submission: the message tables, the card number, one request, the approval page', async () => {
    const { page, context } = await openLocationStep();
    let docs = await openDocumentStep(page, 'YES');
    const lastToast = async (): Promise<string> => (await toastsOf(page, 'centre')).at(-1) ?? '';

    await docs.submit.click();
    assert.equal(await lastToast(), 'Please fill gst number and upload gst file');
    await docs.gstNumber.fill('32abcde1234f1z5');
    await docs.submit.click();
    assert.equal(await lastToast(), 'Upload gst file');
    await docs.upload('Upload GST Certificate', 'Doc', pdf);
    await docs.tile('Upload GST Certificate').getByTestId('doc_tile.pdf').waitFor();
    await docs.gstNumber.fill('');
    await docs.submit.click();
    assert.equal(await lastToast(), 'Please fill gst number');
    assert.equal(requestsTo(harness.backoffice, '/send_company_request').length, 0);

    // The other answer: back to the details step and "NO".
    await docs.screen.getByRole('button', { name: 'Back' }).click();
    const details = new RegisterBusinessPage(page);
    await details.register.click();
    await details.answer('NO').click();
    docs = new CompanyDocUploadPage(page);
    await docs.aadhaarNumber.waitFor();

    await docs.submit.click();
    assert.equal(await lastToast(), 'Fill adhaar number & upload images');
    await docs.upload('Upload Aadhaar Front image', 'Camera', png);
    await docs.tile('Upload Aadhaar Front image').getByTestId('doc_tile.picture').waitFor();
    await docs.submit.click();
    assert.equal(await lastToast(), 'Fill adhaar number & upload images');

    await docs.aadhaarNumber.pressSequentially('12345678');
    assert.equal(await docs.aadhaarNumber.inputValue(), '1234 5678');
    await docs.aadhaarNumber.press('Home');
    await docs.aadhaarNumber.pressSequentially('9');
    assert.equal(await docs.aadhaarNumber.inputValue(), '9123 4567 8');
    await docs.aadhaarNumber.fill('');
    await docs.aadhaarNumber.pressSequentially('1234567890123');
    assert.equal(await docs.aadhaarNumber.inputValue(), '1234 5678 9012');
    await docs.submit.click();
    assert.equal(await lastToast(), 'Upload back image of aadhaar');
    await docs.upload('Upload Aadhaar Back Image', 'Doc', pdf);
    await docs.tile('Upload Aadhaar Back Image').getByTestId('doc_tile.pdf').waitFor();

    // A refusal without a message.
    harness.backoffice.override('send_company_request', {
      merge: { action_status: false, message: '' },
      times: 1,
    });
    await docs.submit.click();
    await page.waitForFunction(
      () => window.__zembrik!.toasts!.at(-1)?.message === 'Business request send failled',
    );
    await docs.submit.waitFor();

    // Two taps at once send one request.
    harness.backoffice.clearRequests();
    await docs.submit.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.locator('[data-route="AdminApprovalScreen"][data-top="true"]').waitFor();
    const sent = requestsTo(harness.backoffice, '/send_company_request');
    assert.equal(sent.length, 1);
    const body = sent[0].json as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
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
    assert.equal(body['id_type'], 'aadhaar');
    assert.equal(body['id_number'], '1234 5678 9012');
    assert.match(String(body['id_image1']), /front\.png$/);
    assert.match(String(body['id_image2']), /gst\.pdf$/);
    assert.equal(body['location'], 'Kochi, Kerala, India');
    assert.equal(String(body['location_latitude']), '9.9312328');
    assert.deepEqual((await stackOf(page)).at(-1), 'AdminApprovalScreen');
    assert.equal((await toastsOf(page, 'centre')).at(-1), 'Business request send failled');
    await context.close();
  });
});
