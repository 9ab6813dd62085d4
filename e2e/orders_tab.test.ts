import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { JsonObject, JsonValue } from '../src/quelmo_common/Services/JsonCodec.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { OrderDetailPage } from './pages/OrderDetailPage.ts';
import { OrderHistoryPage } from './pages/OrderHistoryPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();

/** Remembers, once, whether the Orders tab's first frame held the loader and how many cards. */
async function watchFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as Record<string, unknown>;
    new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="order_history.screen"]');
      if (!screen || record['firstOrdersFrame'] !== undefined) return;
      record['firstOrdersFrame'] = {
        loader: screen.querySelector('[data-testid="order_history.loader"]') !== null,
        cards: screen.querySelectorAll('[data-testid="order_history.card"]').length,
      };
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The business customer on Home, with the requests of the start-up forgotten. */
async function openShell(scenario = 'default') {
  const signedIn = harness.backoffice.reset({ scenario, signedIn: { kind: 'business' } }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  await watchFirstFrame(phone.page);
  await new SplashPage(phone.page).open(harness.app.url);
  const shell = new BottomNavPage(phone.page);
  await shell.waitForTab(0);
  harness.backoffice.clearRequests();
  return { ...phone, shell, orders: new OrderHistoryPage(phone.page) };
}

const order = (id: number, status: string, fields: Record<string, JsonValue> = {}): JsonObject => ({
  id,
  total: 100.0,
  created_date: '2024-05-07 16:05:00',
  status,
  order_products: [],
  order_status: [],
  ...fields,
});
const orderList = (...orders: JsonObject[]): JsonObject => ({
  status: true,
  action_status: true,
  message: '',
  orders,
});

const rgb = {
  yellow: 'rgb(255, 203, 5)',
  red: 'rgb(237, 28, 36)',
  green: 'rgb(57, 181, 74)',
  purple: 'rgb(88, 34, 121)',
  black: 'rgb(0, 0, 0)',
  white: 'rgb(255, 255, 255)',
};

describe('the Orders tab', () => {
  test('the loader first, then one card per order with its number, pill, date and total; a card opens its order', async () => {
    const { page, context, shell, orders } = await openShell();
    const body = orderList(
      order(1024, 'Pending', { total: 999.5 }),
      order(1025, 'Dispatched'),
      order(1026, 'Cancelled'),
      order(1027, 'Canceled'),
      order(1028, 'Completed'),
      order(1029, 'Processing'),
    );
    harness.backoffice.override('get_order_data', { delayMs: 800, body });
    await shell.tab('Orders').click();
    await orders.loader.waitFor();
    await orders.card('#zm1024').waitFor();
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['firstOrdersFrame']),
      { loader: true, cards: 0 },
    );
    assert.deepEqual((await orders.cardTexts())[0], [
      '#zm1024',
      'Pending',
      '07 Tue - 04:05 PM',
      'Total Amount',
      '₹1000',
      'View Order',
    ]);
    const pills = [];
    for (const id of [1024, 1025, 1026, 1027, 1028, 1029])
      pills.push(await orders.pill(`#zm${id}`));
    assert.deepEqual(pills, [
      { text: 'Pending', background: rgb.yellow, color: rgb.black },
      { text: 'Dispatched', background: rgb.yellow, color: rgb.white },
      { text: 'Cancelled', background: rgb.red, color: rgb.white },
      { text: 'Canceled', background: rgb.red, color: rgb.white },
      { text: 'Completed', background: rgb.green, color: rgb.white },
      { text: 'Processing', background: rgb.purple, color: rgb.white },
    ]);
    assert.equal(requestsTo(harness.backoffice, 'get_order_data').length, 1);
    harness.backoffice.override('get_order_data', { body });

    const detail = new OrderDetailPage(page);
    await orders.card('#zm1024').getByText('Total Amount').click();
    await detail.title.filter({ hasText: 'Order #zm1024' }).waitFor();
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'OrderDetailScreen']);
    await detail.back.click();
    await waitForStack(page, ['BottomNavScreen']);
    await shell.waitForTab(3);
    await orders.card('#zm1024').getByRole('button', { name: 'View Order' }).click();
    await detail.title.filter({ hasText: 'Order #zm1024' }).waitFor();
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('no orders: the empty animation and its text', async () => {
    const { context, shell, orders } = await openShell('fresh');
    await shell.tab('Orders').click();
    await orders.empty.waitFor();
    assert.equal(await orders.empty.innerText(), "Sorry, You haven't ordered anything yet!");
    assert.equal(
      await orders.empty
        .getByTestId('order_history.empty.animation')
        .getAttribute('data-animation'),
      'assets/lottie/empty_orders.json',
    );
    await context.close();
  });

  test('a pull reloads the list; a pull during the first load sends nothing more; a failed reload keeps the cards quietly', async () => {
    const { page, context, shell, orders } = await openShell();
    harness.backoffice.override('get_order_data', { delayMs: 1500, times: 1 });
    await shell.tab('Orders').click();
    await orders.loader.waitFor();
    await orders.pull();
    await orders.card('#zm1003').waitFor();
    assert.equal(requestsTo(harness.backoffice, 'get_order_data').length, 1);

    const signedIn = harness.backoffice.state().demoCustomer('business');
    harness.backoffice.state().addOrder(signedIn.id, { id: 1200, total: 10 });
    await orders.pull();
    await orders.card('#zm1200').waitFor();
    assert.equal(requestsTo(harness.backoffice, 'get_order_data').length, 2);

    harness.backoffice.override('get_order_data', { status: 500, times: 1 });
    await orders.pull();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="order_history.loader"]') === null,
    );
    await page.getByTestId('order_history.refresh.indicator').waitFor({ state: 'detached' });
    assert.equal(requestsTo(harness.backoffice, 'get_order_data').length, 3);
    assert.deepEqual(
      (await orders.cardTexts()).map((lines) => lines[0]),
      ['#zm1200', '#zm1005', '#zm1004', '#zm1003'],
    );
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a failed load shows the orders loaded before, or the empty view, and no message', async () => {
    const { page, context, shell, orders } = await openShell();
    await shell.tab('Orders').click();
    await orders.card('#zm1003').waitFor();
    for (const reply of [{ status: 500 }, { body: '<html>', contentType: 'text/html' }]) {
      await shell.tab('Home').click();
      harness.backoffice.override('get_order_data', { ...reply, times: 1 });
      await shell.tab('Orders').click();
      await orders.loader.waitFor({ state: 'detached' });
      assert.deepEqual(
        (await orders.cardTexts()).map((lines) => lines[0]),
        ['#zm1005', '#zm1004', '#zm1003'],
      );
    }
    assert.deepEqual(await toastsOf(page), []);
    await context.close();

    const fresh = await openShell();
    harness.backoffice.override('get_order_data', { status: 500 });
    await fresh.shell.tab('Orders').click();
    await fresh.orders.empty.waitFor();
    assert.deepEqual(await toastsOf(fresh.page), []);
    await fresh.context.close();
  });

  test('a reply that comes after the tab was left changes nothing', async () => {
    const { page, context, shell, orders } = await openShell();
    harness.backoffice.override('get_order_data', { delayMs: 800, times: 1 });
    await shell.tab('Orders').click();
    await orders.loader.waitFor();
    await shell.tab('Home').click();
    await page.waitForTimeout(1200);
    assert.equal(requestsTo(harness.backoffice, 'get_order_data').length, 1);
    assert.equal(await shell.currentTab(), 0);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a date that does not read leaves the card without one', async () => {
    const { context, shell, orders } = await openShell();
    harness.backoffice.override('get_order_data', {
      body: orderList(order(1024, 'Pending', { created_date: 'tomorrow', total: 20.0 })),
    });
    await shell.tab('Orders').click();
    await orders.card('#zm1024').waitFor();
    assert.deepEqual(await orders.cardTexts(), [
      ['#zm1024', 'Pending', 'Total Amount', '₹20', 'View Order'],
    ]);
    await context.close();
  });
});
