import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../backoffice/server.ts';
import { AddressSearchPage } from './pages/AddressSearchPage.ts';
import { CustomerAddressFormPage } from './pages/CustomerAddressFormPage.ts';
import { CustomerAddressPage } from './pages/CustomerAddressPage.ts';
import { stackOf, toastsOf, waitInPage } from './support/appProbes.ts';
import { useHarness } from './support/harness.ts';
import { requestsTo as requestsFor } from './support/requestLog.ts';
import { openProfile } from './support/profileStart.ts';

const harness = useHarness();
type Override = Parameters<typeof harness.backoffice.override>[1];

const kochi = { latitude: 9.9312328, longitude: 76.2673041 };
const frontDesk = {
  'Full Name': 'Front Desk',
  'Mobile Number': '9876543210',
  Address: '12 MG Road',
  Landmark: 'Near park',
  Pincode: '682001',
} as const;

/**
 * The consumer's address list (loaded), then the form: new, or the edit of `editId`. The page's
 * clock is paused from the profile on, so only `runFor` moves it.
 */
async function openForm(options: { editId?: number; listOverride?: Override } = {}) {
  const phone = await openProfile(harness.backoffice, harness.app.url, 'consumer', {
    pauseClock: true,
  });
  if (options.listOverride) {
    harness.backoffice.override('get_customer_address', options.listOverride);
  }
  await phone.profile.row('Address').click();
  const list = new CustomerAddressPage(phone.page);
  await list.addNew.waitFor();
  if (options.editId === undefined) await list.addNew.click();
  else await list.edit(options.editId).click();
  const form = new CustomerAddressFormPage(phone.page);
  await form.title.waitFor();
  return { ...phone, list, form };
}

const requestsTo = (endpoint: string): RecordedRequest[] =>
  requestsFor(harness.backoffice, endpoint);

const sentBodies = () => requestsTo('insert_customer_address').map((r) => r.body);

async function waitForToast(page: Page, message: string, count = 1): Promise<void> {
  await waitInPage(
    page,
    ([text, n]) => (window.__zembrik!.toasts ?? []).filter((t) => t.message === text).length >= n,
    [message, count] as const,
  );
}

/** The stack is exactly `labels`. */
async function waitForStack(page: Page, labels: string[]): Promise<void> {
  await waitInPage(
    page,
    (expected) => JSON.stringify(window.__zembrik!.stack!()) === JSON.stringify(expected),
    labels,
  );
}

async function waitForValue(form: CustomerAddressFormPage, value: string): Promise<void> {
  const field = await form.field('Location').elementHandle();
  await form.page.waitForFunction(([el, text]) => (el as HTMLInputElement).value === text, [
    field,
    value,
  ] as const);
}

/** Taps "Location" and picks "Kochi, Kerala, India" in the place search. */
async function pickKochi(form: CustomerAddressFormPage): Promise<void> {
  await form.field('Location').click();
  const search = new AddressSearchPage(form.page);
  await search.type('Koc');
  await search.suggestion('Kochi, Kerala, India').click();
  await form.title.waitFor();
}

type HeldGeocoderWindow = Window & { releaseGeocoder?: () => void };

/** Holds the device geocoder's answers until `release` (fake-device builds). */
async function holdGeocoder(page: Page): Promise<{ release: () => Promise<void> }> {
  await page.evaluate(() => {
    const geocoder = window.__zembrik!.geocoder!;
    geocoder.setPlacemarks([
      { locality: 'Kakkanad', subAdministrativeArea: 'Ernakulam', administrativeArea: 'Kerala' },
    ]);
    const answer = geocoder.placemarksFromCoordinates.bind(geocoder);
    const held: (() => void)[] = [];
    geocoder.placemarksFromCoordinates = (lat, lng) =>
      new Promise((resolve) => held.push(() => void answer(lat, lng).then(resolve)));
    (window as HeldGeocoderWindow).releaseGeocoder = () => held.splice(0).forEach((go) => go());
  });
  return {
    release: () => page.evaluate(() => (window as HeldGeocoderWindow).releaseGeocoder?.()),
  };
}

describe('address form', () => {
  test('a new address goes out once with the default position; 4 seconds later a new list', async () => {
    const { page, context, form, profile } = await openForm();
    await form.fill(frontDesk);
    await form.type('Home').click();
    await form.next.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await form.dialog.waitFor();
    assert.deepEqual(
      requestsTo('insert_customer_address').map((r) => [r.contentType, r.body]),
      [
        [
          'application/json; charset=utf-8',
          '{"id":0,"name":"Front Desk","pincode":"682001","phone_number":"9876543210","address":"12 MG Road","landmark":"Near park","address_type":"Home","latitude":10.976,"longitude":76.2254}',
        ],
      ],
    );
    assert.ok(await form.dialog.getByText('Success', { exact: true }).isVisible());
    assert.ok(await form.dialog.getByText('Address added successfully+').isVisible());

    harness.backoffice.clearRequests();
    await page.clock.runFor(3900);
    assert.equal((await stackOf(page)).at(-1), 'CustomerAddressSuccessDialog');
    await page.clock.runFor(100);
    await waitForStack(page, ['ProfileScreen', 'CustomerAddressScreen']);
    const list = new CustomerAddressPage(page);
    await list.tiles.nth(2).waitFor();
    assert.deepEqual((await list.ids()).slice(0, 2), [1, 2]);
    assert.equal(await list.tiles.nth(2).getAttribute('aria-label'), 'Front Desk');
    assert.equal(requestsTo('get_customer_address').length, 1);
    await list.back.click();
    await profile.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen']);
    await context.close();
  });

  test('the type, then the field checks; blanks pass; a refused pincode keeps the values', async () => {
    const { page, context, form } = await openForm();
    await form.fill(frontDesk);
    await form.next.click();
    assert.deepEqual(await toastsOf(page), ['Select the Address type']);

    await form.type('Home').click();
    await form.fill({ 'Mobile Number': '5876543210', 'Full Name': '' });
    await form.next.click();
    assert.deepEqual(await form.errors.allInnerTexts(), [
      'Please enter a valid full name',
      'Please enter a valid mobile number',
    ]);
    assert.deepEqual(sentBodies(), []);

    await form.fill({ 'Full Name': ' ', 'Mobile Number': '9876543210', Landmark: '  ' });
    assert.deepEqual(await form.errors.allInnerTexts(), []);
    await form.fill({ 'Full Name': 'Front Desk', Pincode: '68200' });
    await form.next.click();
    await waitForToast(page, 'Invalid pincode');
    await form.next.waitFor();
    assert.equal(sentBodies().length, 1);
    assert.match(sentBodies()[0], /"pincode":"68200".*"landmark":" {2}"/);
    assert.deepEqual(await form.values(), {
      ...frontDesk,
      Landmark: '  ',
      Pincode: '68200',
      Location: '',
    });
    assert.equal(await form.tickedType(), 'Home');
    await context.close();
  });

  test('a picked place is sent; a place search that fails or is slow changes nothing', async () => {
    const { page, context, form } = await openForm();
    await form.fill(frontDesk);
    await form.type('Office').click();
    const details = '/maps/api/place/details/json';
    const failures: Override[] = [
      { status: 500, times: 1 },
      { body: { status: 'OK', result: { name: 'Kochi' } }, times: 1 },
    ];
    for (const override of failures) {
      harness.backoffice.override(details, override);
      await pickKochi(form);
      await waitInPage(
        page,
        () => !document.querySelector('[data-testid="address_search.screen"]'),
        null,
      );
    }
    // No answer within 1.5 seconds.
    harness.backoffice.override(details, { delayMs: 60_000, times: 1 });
    const givenUp = page.waitForEvent('requestfailed', (r) => r.url().includes('details/json'));
    await form.field('Location').click();
    const search = new AddressSearchPage(page);
    await search.type('Koc');
    await search.suggestion('Kochi, Kerala, India').click();
    await page.clock.runFor(1500);
    await givenUp;
    await form.title.waitFor();
    assert.equal(await form.field('Location').inputValue(), '');

    await pickKochi(form);
    await waitForValue(form, 'Kochi, Kerala, India');
    await form.next.click();
    await form.dialog.waitFor();
    assert.deepEqual(sentBodies(), [
      `{"id":0,"name":"Front Desk","pincode":"682001","phone_number":"9876543210","address":"12 MG Road","landmark":"Near park","address_type":"Office","latitude":${kochi.latitude},"longitude":${kochi.longitude}}`,
    ]);
    await context.close();
  });

  test('an edit: the cached values, the place name once found, its id and position sent', async () => {
    const { page, context, form, list } = await openForm({ editId: 1 });
    // Back on the form sends nothing.
    await form.back.click();
    await list.addNew.waitFor();
    assert.deepEqual(sentBodies(), []);

    const geocoder = await holdGeocoder(page);
    await list.edit(2).click();
    await form.title.waitFor();
    assert.deepEqual(await form.values(), {
      'Full Name': 'Anu Thomas',
      'Mobile Number': '9876543210',
      Address: 'Infopark Phase 1, Kakkanad, Kochi',
      Landmark: 'Tower B',
      Pincode: '682042',
      Location: 'Infopark Phase 1, Kakkanad, Kochi',
    });
    assert.equal(await form.tickedType(), 'Office');
    await geocoder.release();
    await waitForValue(form, 'Kakkanad, Kerala');

    await form.next.click();
    await form.dialog.getByText('Your address is updated').waitFor();
    assert.deepEqual(sentBodies(), [
      '{"id":2,"name":"Anu Thomas","pincode":"682042","phone_number":"9876543210","address":"Infopark Phase 1, Kakkanad, Kochi","landmark":"Tower B","address_type":"Office","latitude":10.0159,"longitude":76.3419}',
    ]);

    // The back key during the dialog: a new list over the form, and nothing after 4 seconds.
    await page.goBack();
    const after = [
      'ProfileScreen',
      'CustomerAddressScreen',
      'CustomerAddressInsertScreen',
      'CustomerAddressScreen',
    ];
    await waitForStack(page, after);
    await page.clock.runFor(5000);
    assert.deepEqual(await stackOf(page), after);
    await context.close();
  });

  test('a place name that comes after a pick is dropped; a stored position that is no number asks for a place', async () => {
    const office = {
      id: 2,
      name: 'Anu Thomas',
      pincode: '682042',
      phone_number: '9876543210',
      address: 'Infopark Phase 1, Kakkanad, Kochi',
      landmark: 'Tower B',
      address_type: 'Office',
      latitude: 'abc',
      longitude: '76.3419',
      selected: '1',
    };
    const { page, context, form } = await openForm({
      editId: 2,
      listOverride: {
        body: { status: true, action_status: true, message: '', address: [office] },
        times: 1,
      },
    });
    await form.next.click();
    assert.deepEqual(await toastsOf(page), ['Select Location']);
    assert.deepEqual(sentBodies(), []);

    await form.back.click();
    const geocoder = await holdGeocoder(page);
    await new CustomerAddressPage(page).edit(2).click();
    await form.title.waitFor();
    await pickKochi(form);
    await waitForValue(form, 'Kochi, Kerala, India');
    await geocoder.release();
    await page.clock.runFor(50);
    assert.equal(await form.field('Location').inputValue(), 'Kochi, Kerala, India');
    await form.next.click();
    await form.dialog.waitFor();
    assert.match(sentBodies()[0], /"id":2,.*"latitude":9.9312328,"longitude":76.2673041\}$/);
    await context.close();
  });

  test('a save that fails keeps the form; a slow one hides "Next" and opens nothing once left', async () => {
    const { page, context, form, list } = await openForm();
    await form.fill(frontDesk);
    await form.type('Office').click();
    const failures: Override[] = [
      { status: 500, times: 1 },
      { body: '<html>', times: 1 },
      { body: '', times: 1 },
    ];
    for (const [index, override] of failures.entries()) {
      harness.backoffice.override('insert_customer_address', override);
      await form.next.click();
      await waitForToast(page, 'Address insert failed', index + 1);
      await form.next.waitFor();
    }
    assert.equal(sentBodies().length, 3);
    assert.deepEqual(await form.values(), { ...frontDesk, Location: '' });
    assert.equal(await form.tickedType(), 'Office');

    harness.backoffice.override('insert_customer_address', { delayMs: 1500, times: 1 });
    await form.next.click();
    assert.equal(await form.next.count(), 0);
    await form.back.click();
    await list.addNew.waitFor();
    await page.waitForTimeout(2000);
    assert.equal(sentBodies().length, 4);
    assert.deepEqual(await stackOf(page), ['ProfileScreen', 'CustomerAddressScreen']);
    assert.equal(await form.dialog.count(), 0);
    assert.deepEqual(await toastsOf(page), Array(3).fill('Address insert failed'));
    await context.close();
  });
});
