import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../backoffice/server.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { CartPage } from './pages/CartPage.ts';
import { CustomerAddressPage } from './pages/CustomerAddressPage.ts';
import { deliveryPlaceOf, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { waitForRequests } from './support/cartShell.ts';
import { useHarness } from './support/harness.ts';
import { requestsTo as requestsFor } from './support/requestLog.ts';
import { openProfile } from './support/profileStart.ts';

const harness = useHarness();

/** The consumer's profile, then "Address"; the list has loaded unless `override` holds it. */
async function openList(override?: Parameters<typeof harness.backoffice.override>[1]) {
  const phone = await openProfile(harness.backoffice, harness.app.url, 'consumer');
  if (override) harness.backoffice.override('get_customer_address', override);
  await phone.profile.row('Address').click();
  const list = new CustomerAddressPage(phone.page);
  await list.screen.waitFor();
  if (!override) await list.addNew.waitFor();
  return { ...phone, list };
}

const requestsTo = (endpoint: string): RecordedRequest[] =>
  requestsFor(harness.backoffice, endpoint);

async function waitForToast(page: Page, message: string): Promise<void> {
  await page.waitForFunction(
    (text) => (window.__zembrik!.toasts ?? []).some((t) => t.message === text),
    message,
  );
}

describe('delivery address list', () => {
  test('one load per opening, only the loader card meanwhile, then the tiles with the tick', async () => {
    const { page, context, list, profile } = await openList({ delayMs: 1000, times: 1 });
    await list.loader.waitFor();
    assert.equal(await list.tiles.count(), 0);
    assert.equal(await list.addNew.count(), 0);
    await list.addNew.waitFor();
    assert.equal(await list.loader.count(), 0);
    assert.deepEqual(await list.ids(), [1, 2]);
    assert.deepEqual(await list.ticked(), [1]);
    assert.equal(
      await list
        .tile(1)
        .getByText(/^Contact: /)
        .innerText(),
      'Contact: 9876543210    Pincode: 682031',
    );
    assert.deepEqual(
      requestsTo('get_customer_address').map((r) => r.method),
      ['GET'],
    );

    await list.back.click();
    await profile.title.waitFor();
    await profile.row('Address').click();
    await list.addNew.waitFor();
    assert.equal(requestsTo('get_customer_address').length, 2);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a tile is chosen with one request even for two quick taps; refusals and failures say why; the cart follows', async () => {
    const { page, context, list, profile } = await openList();
    await list.tile(2).evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    await page.waitForFunction(() =>
      document
        .querySelector('[data-top="true"] [data-testid="address.tile"][data-id="2"]')
        ?.querySelector('[data-testid="address.tile.tick"]'),
    );
    const sent = requestsTo('select_address');
    assert.deepEqual(
      sent.map((r) => [r.body, r.contentType]),
      [['id=2', 'application/x-www-form-urlencoded; charset=utf-8']],
    );
    assert.deepEqual(await list.ticked(), [2]);
    assert.deepEqual(await deliveryPlaceOf(page), { address: 2, branch: null });

    const cases: [Parameters<typeof harness.backoffice.override>[1], string][] = [
      [{ merge: { action_status: false, message: '' }, times: 1 }, 'Action Failled'],
      [{ merge: { action_status: false, message: 'Out of area' }, times: 1 }, 'Out of area'],
      [{ status: 500, times: 1 }, 'Action Failled'],
    ];
    for (const [override, message] of cases) {
      harness.backoffice.override('select_address', override);
      await list.tile(1).click();
      await waitForToast(page, message);
      await list.addNew.waitFor();
      assert.deepEqual(await list.ticked(), [2]);
    }
    assert.deepEqual(await toastsOf(page), ['Action Failled', 'Out of area', 'Action Failled']);
    assert.deepEqual(await deliveryPlaceOf(page), { address: 2, branch: null });

    // The Cart tab loads for the chosen address.
    await list.back.click();
    await profile.back.click();
    const shell = new BottomNavPage(page);
    await shell.waitForTab(0);
    harness.backoffice.clearRequests();
    await shell.tab('Cart').click();
    await new CartPage(page).screen.waitFor();
    const [load] = await waitForRequests(page, harness, 'get_cart_data', 1);
    assert.equal(load.body, 'customer_address=2&branch=0');
    await context.close();
  });

  test('deletion after the question; the chosen address leaves the provider empty', async () => {
    const { page, context, list } = await openList();
    await list.delete(2).click();
    const question = list.confirmation;
    await question.getByText('Do you want to delete this item?').waitFor();
    assert.ok(await question.getByText('Confirm', { exact: true }).isVisible());
    await question.getByRole('button', { name: 'No' }).click();
    assert.equal(await question.count(), 0);
    assert.deepEqual(requestsTo('delete_customer_address'), []);

    harness.backoffice.override('delete_customer_address', { status: 500, times: 1 });
    await list.delete(2).click();
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    await waitForToast(page, 'Action Failled');
    await list.addNew.waitFor();
    assert.deepEqual(await list.ids(), [1, 2]);

    await list.delete(2).click();
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    await list.waitForIds([1]);
    assert.deepEqual(
      requestsTo('delete_customer_address').map((r) => r.body),
      ['id=2', 'id=2'],
    );
    assert.deepEqual(await toastsOf(page), ['Action Failled']);

    await list.tile(1).click();
    await page.waitForFunction(() => window.__zembrik!.deliveryPlace!().address === 1);
    await list.delete(1).click();
    await question.getByRole('button', { name: 'Delete', exact: true }).click();
    await list.empty.waitFor();
    assert.equal(await list.empty.innerText(), 'Sorry\nNo Address found..');
    assert.deepEqual(await deliveryPlaceOf(page), { address: null, branch: null });
    assert.ok(await list.addNew.isVisible());
    await context.close();
  });

  test('a load that fails says so over the cached addresses, or the empty page', async () => {
    const bodies: Parameters<typeof harness.backoffice.override>[1][] = [
      { status: 500, times: 1 },
      { body: '<html>', times: 1 },
      { body: '', times: 1 },
    ];
    const { page, context, list, profile } = await openList(bodies[0]);
    for (const [index, override] of bodies.entries()) {
      if (index > 0) {
        await list.back.click();
        await profile.title.waitFor();
        harness.backoffice.override('get_customer_address', override);
        await profile.row('Address').click();
      }
      await list.empty.waitFor();
      await list.addNew.waitFor();
      assert.equal((await toastsOf(page)).length, index + 1);
    }
    assert.deepEqual(await toastsOf(page), Array(3).fill('Api Call Failled'));

    // Loaded once, the addresses stay known when a later load fails.
    await list.back.click();
    await profile.row('Address').click();
    await list.waitForIds([1, 2]);
    await list.back.click();
    harness.backoffice.override('get_customer_address', { status: 500, times: 1 });
    await profile.row('Address').click();
    await waitForToast(page, 'Api Call Failled');
    await list.addNew.waitFor();
    assert.deepEqual(await list.ids(), [1, 2]);
    assert.equal((await toastsOf(page)).length, 4);
    await context.close();
  });

  test('leaving while the load is slow: back at once, and nothing shown later', async () => {
    const { page, context, list, profile } = await openList({ delayMs: 2000, times: 1 });
    await list.loader.waitFor();
    await list.back.click();
    await profile.title.waitFor();
    assert.deepEqual(await stackOf(page), ['ProfileScreen']);
    await page.waitForTimeout(2500);
    assert.deepEqual(await toastsOf(page), []);
    await waitForStack(page, ['ProfileScreen']);
    await context.close();
  });
});
