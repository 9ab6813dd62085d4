import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Order, OrderLine } from '../backoffice/state.ts';
import type { JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { OrderDetailPage } from './pages/OrderDetailPage.ts';
import { OrderHistoryPage } from './pages/OrderHistoryPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { SuccessCustomPage } from './pages/SuccessCustomPage.ts';
import { navigateTo, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();

type OrderSeed = Partial<Omit<Order, 'lines'>> & { lines?: Partial<OrderLine>[] };

async function waitForToast(page: Page, message: string): Promise<void> {
  await page.waitForFunction(
    (m) =>
      ((window.__zembrik?.['toasts'] as { message: string }[]) ?? []).some((t) => t.message === m),
    message,
  );
}

/**
 * A signed-in customer with the given extra orders, on the page of one order (opened from the
 * Orders tab), with the requests so far forgotten.
 */
async function openOrder(
  kind: 'business' | 'consumer',
  id: number,
  seeds: OrderSeed[] = [],
  orderList?: JsonObject,
) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  for (const seed of seeds) harness.backoffice.state().addOrder(signedIn.userId, seed);
  if (orderList) harness.backoffice.override('get_order_data', { body: orderList });
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  const shell = new BottomNavPage(phone.page);
  if (kind === 'consumer') {
    // A consumer starts on the business registration; the shell is one navigation away.
    await waitForStack(phone.page, ['RegisterBusinessLocationScreen']);
    await navigateTo(phone.page, 'navigateHome');
  }
  await shell.waitForTab(0);
  await shell.tab('Orders').click();
  const orders = new OrderHistoryPage(phone.page);
  await orders.card(`#zm${id}`).click();
  const detail = new OrderDetailPage(phone.page);
  await detail.title.filter({ hasText: `Order #zm${id}` }).waitFor();
  harness.backoffice.clearRequests();
  return { ...phone, shell, detail, success: new SuccessCustomPage(phone.page) };
}

const names = (id: number) =>
  harness.backoffice
    .state()
    .demoCustomer('consumer')
    .orders.find((o) => o.id === id)!
    .lines.map((l) => [l.productName, l.productId] as const);

const formType = 'application/x-www-form-urlencoded; charset=utf-8';
const green = 'rgb(57, 181, 74)';
const red = 'rgb(237, 28, 36)';
const grey = 'rgb(196, 196, 196)';

const pending: OrderSeed = {
  id: 1024,
  total: 1499,
  lines: [
    { productId: 3, price: 500 },
    { productId: 4, price: 500 },
    { productId: 5, price: 499 },
  ],
};

describe('the order page', () => {
  test('a pending order: its header, Report and Cancel, its first step reached; two quick taps on Cancel send one request under the veil, then the success page', async () => {
    const { page, context, detail, success, shell } = await openOrder('business', 1024, [pending]);
    assert.equal(await detail.header.innerText(), '3 Products - ₹1499');
    assert.ok(await detail.report.isVisible());
    assert.equal(await detail.reorder.count(), 0);
    assert.equal(await detail.cards.getByRole('button', { name: 'More' }).count(), 0);
    assert.deepEqual(await detail.timeline(), [
      { title: 'Order Placed', reached: true, dot: green, line: 'solid #39B54A' },
      { title: 'Order Processing', reached: false, dot: grey, line: 'dotted #647178' },
      { title: 'Order Dispatched', reached: false, dot: grey, line: 'dotted #647178' },
      { title: 'Order Completed', reached: false, dot: grey, line: 'none' },
    ]);

    harness.backoffice.override('cancel_order', { delayMs: 800, times: 1 });
    await detail.cancel.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await detail.veil.waitFor();
    await success.screen.waitFor();
    const sent = requestsTo(harness.backoffice, 'cancel_order');
    assert.deepEqual(
      sent.map((r) => [r.contentType, r.body]),
      [['application/json; charset=utf-8', '{"order_id":"1024"}']],
    );
    assert.deepEqual(
      [await success.title.innerText(), await success.message.innerText()],
      ['Cancelled', 'Order Cancelled'],
    );
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'SuccessCustomScreen']);
    await success.goToOrders.click();
    await waitForStack(page, ['BottomNavScreen']);
    await shell.waitForTab(3);
    await context.close();
  });

  test('a completed order: four green steps, Reorder and no Cancel, no delivery date; Reorder opens the Cart tab over the page', async () => {
    const { page, context, detail, shell } = await openOrder('consumer', 1001);
    assert.deepEqual(await detail.timeline(), [
      { title: 'Order Placed', reached: true, dot: green, line: 'solid #39B54A' },
      { title: 'Order Processing', reached: true, dot: green, line: 'solid #39B54A' },
      { title: 'Order Dispatched', reached: true, dot: green, line: 'solid #39B54A' },
      { title: 'Order Completed', reached: true, dot: green, line: 'none' },
    ]);
    assert.equal(await detail.cancel.count(), 0);
    assert.equal(await detail.delivery.count(), 0);
    await detail.reorder.click();
    await waitForStack(page, ['BottomNavScreen', 'OrderDetailScreen', 'BottomNavScreen']);
    await shell.waitForTab(2);
    assert.deepEqual(
      requestsTo(harness.backoffice, 'repeat_order_set').map((r) => r.body),
      ['{"order_id":"1001"}'],
    );
    await context.close();
  });

  test('rating: no stars asks for them, the review outlives a closed dialog, three stars send the form with the catalogue product id', async () => {
    const { page, context, detail, success } = await openOrder('consumer', 1001);
    const [[first], [second, secondId]] = names(1001);
    const review = detail.ratingDialog.getByRole('textbox', { name: 'Write a Review:' });

    await detail.chooseFromMenu(first, 'Rate Product');
    await detail.ratingDialog.getByRole('button', { name: 'Submit' }).click();
    await waitForToast(page, 'Please rate product');
    assert.ok(await detail.ratingDialog.isVisible());
    await review.fill('nice');
    await detail.ratingDialog.getByRole('button', { name: 'Cancel' }).click();
    await detail.ratingDialog.waitFor({ state: 'detached' });

    await detail.chooseFromMenu(second, 'Rate Product');
    assert.equal(await review.inputValue(), 'nice');
    await detail.ratingDialog.locator('[data-star="3"]').click();
    await detail.ratingDialog.getByRole('button', { name: 'Submit' }).click();
    await success.screen.waitFor();
    assert.deepEqual(
      requestsTo(harness.backoffice, 'review_order').map((r) => [r.contentType, r.body]),
      [[formType, `order_id=1001&order_rating=3.0&review=nice&product_id=${secondId}`]],
    );
    assert.deepEqual(
      [await success.title.innerText(), await success.message.innerText()],
      ['Success', 'Order reviewed'],
    );
    await context.close();
  });

  test('a line rated before sends its stars untouched; a refused review keeps its text', async () => {
    const { page, context, detail, success } = await openOrder('consumer', 1040, [
      {
        id: 1040,
        status: 'Completed',
        ratingEligible: true,
        lines: [{ productId: 5, productName: 'Kite', productRating: 4 }],
      },
    ]);
    const review = detail.ratingDialog.getByRole('textbox', { name: 'Write a Review:' });
    harness.backoffice.override('review_order', {
      body: { status: true, action_status: false, message: '' },
      times: 1,
    });
    await detail.chooseFromMenu('Kite', 'Rate Product');
    await review.fill('great');
    await detail.ratingDialog.getByRole('button', { name: 'Submit' }).click();
    await waitForToast(page, 'Action failed');
    await detail.veil.waitFor({ state: 'detached' });
    await detail.chooseFromMenu('Kite', 'Rate Product');
    assert.equal(await review.inputValue(), 'great');
    await detail.ratingDialog.getByRole('button', { name: 'Submit' }).click();
    await success.screen.waitFor();
    assert.deepEqual(
      requestsTo(harness.backoffice, 'review_order').map((r) => r.form?.['order_rating']),
      ['4.0', '4.0'],
    );
    await context.close();
  });

  test('"Compliant" opens the return form', async () => {
    const { page, context, detail } = await openOrder('consumer', 1001);
    const [[first]] = names(1001);
    await detail.chooseFromMenu(first, 'Compliant');
    await waitForStack(page, ['BottomNavScreen', 'OrderDetailScreen', 'CompliantProductScreen']);
    await context.close();
  });

  test('the product cards: count and price, the menu of a completed order, the return state', async () => {
    const { page, context, detail } = await openOrder('business', 1080, [
      {
        id: 1080,
        status: 'Completed',
        lines: [
          { productName: 'Kite', count: 3, price: 249.5, returnStatus: 'Pending', coverImage: '' },
          { productName: 'Yo-yo', returnStatus: 'Rejected' },
          { productName: 'Top', returnStatus: '' },
        ],
      },
    ]);
    assert.deepEqual(await detail.cardTexts('Kite'), [
      'Kite',
      'Count: 3',
      'Price',
      '₹ 250',
      'Return :',
      'Pending',
    ]);
    assert.deepEqual(await detail.returnPills(), [
      ['Pending', 'rgba(128, 112, 1, 0.9)'],
      ['Rejected', 'rgba(237, 28, 36, 0.9)'],
    ]);
    assert.equal(await detail.card('Top').getByText('Return :').count(), 0);
    // The line without a picture shows the placeholder and asks the server for none.
    await detail.card('Top').locator('img[src*="/uploads/"]').waitFor();
    assert.equal(
      await detail.card('Kite').getByTestId('order_item.picture').getAttribute('data-state'),
      'empty',
    );
    const pictures = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/uploads/')),
    );
    assert.ok(pictures.length > 0);
    assert.ok(pictures.every((name) => !name.endsWith('/')));
    await detail.card('Top').getByRole('button', { name: 'More' }).click();
    assert.deepEqual(await detail.menu.getByRole('menuitem').allInnerTexts(), [
      'Rate Product',
      'Compliant',
    ]);
    await detail.tapBarrier();
    await detail.menu.waitFor({ state: 'detached' });
    assert.equal(await detail.ratingDialog.count(), 0);
    await context.close();
  });

  test('a cancelled order: two red steps joined in red, neither button, the expected delivery date', async () => {
    const { context, detail } = await openOrder('business', 1050, [
      { id: 1050, status: 'Canceled', deliveryDate: '12 Jun', lines: [{ productId: 2 }] },
    ]);
    assert.deepEqual(await detail.timeline(), [
      { title: 'Order Placed', reached: true, dot: red, line: 'solid #ED1C24' },
      { title: 'Order Cancelled', reached: true, dot: red, line: 'none' },
    ]);
    assert.equal(await detail.cancel.count(), 0);
    assert.equal(await detail.reorder.count(), 0);
    assert.equal(await detail.delivery.innerText(), 'Delivery Expected:  12 Jun');
    await context.close();
  });

  test('the bill: each line rounded, the totals, and the server total to pay', async () => {
    const { context, detail } = await openOrder('business', 1060, [
      {
        id: 1060,
        promoDiscount: 50,
        taxAmount: 18.5,
        shippingCharge: 40,
        donationAmount: 10,
        total: 999,
        lines: [
          { productName: 'Robot', count: 2, price: 100.4 },
          { productName: 'Train', count: 1, price: 200.5 },
        ],
      },
    ]);
    assert.deepEqual(await detail.billRows(), [
      ['Robot  x2', '₹100'],
      ['Train  x1', '₹201'],
      ['Item Total', '₹301'],
      ['Coupon Code', '₹50'],
      ['Taxes and Charges', '₹19'],
      ['Delivery Charge', '₹40'],
      ['Donation', '₹10'],
      ['To Pay', '₹999'],
    ]);
    await context.close();
  });

  test('leaving by the browser back or the title back leaves only the shell on Orders; a further back goes Home', async () => {
    const { page, context, detail, shell } = await openOrder('business', 1003);
    await page.goBack();
    await waitForStack(page, ['BottomNavScreen']);
    await shell.waitForTab(3);
    await new OrderHistoryPage(page).card('#zm1003').click();
    await detail.title.filter({ hasText: 'Order #zm1003' }).waitFor();
    await detail.back.click();
    await waitForStack(page, ['BottomNavScreen']);
    await shell.waitForTab(3);
    await shell.back();
    await shell.waitForTab(0);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });
});

describe('the order page with refusals and odd replies', () => {
  test('a refused or failed cancel and reorder show why, lift the veil and work again', async () => {
    const { page, context, detail, success } = await openOrder('business', 1024, [pending]);
    const refusal = { status: true, action_status: false, message: '' };
    harness.backoffice.override('cancel_order', { body: refusal, times: 1 });
    await detail.cancel.click();
    await waitForToast(page, 'Action failed');
    harness.backoffice.override('cancel_order', { status: 500, times: 1 });
    await detail.cancel.click();
    await waitForToast(page, 'Unable to connect to network');
    await detail.veil.waitFor({ state: 'detached' });
    await detail.cancel.click();
    await success.screen.waitFor();
    assert.equal(requestsTo(harness.backoffice, 'cancel_order').length, 3);
    await context.close();

    const completed = await openOrder('business', 1003);
    harness.backoffice.override('repeat_order_set', { body: refusal, times: 1 });
    await completed.detail.reorder.click();
    await waitForToast(completed.page, 'Action failed');
    harness.backoffice.override('repeat_order_set', { status: 500, times: 1 });
    await completed.detail.reorder.click();
    await waitForToast(completed.page, 'Unable to connect to network');
    await completed.detail.veil.waitFor({ state: 'detached' });
    assert.deepEqual(await stackOf(completed.page), ['BottomNavScreen', 'OrderDetailScreen']);
    await completed.detail.reorder.click();
    await waitForStack(completed.page, ['BottomNavScreen', 'OrderDetailScreen', 'BottomNavScreen']);
    await completed.context.close();
  });

  test('a pull shows the veil, then the reloaded order; a failed reload or one without the order keeps it', async () => {
    const { page, context, detail } = await openOrder('business', 1024, [pending]);
    const reloaded = (orders: JsonObject[]): JsonObject => ({
      status: true,
      action_status: true,
      message: '',
      orders,
    });
    for (const reply of [
      { status: 500 },
      { body: reloaded([{ id: 7, status: 'Pending', total: 5.0 }]) },
    ]) {
      harness.backoffice.override('get_order_data', { ...reply, times: 1 });
      await detail.pull();
      await page.getByTestId('order_detail.refresh.indicator').waitFor({ state: 'detached' });
      assert.equal(await detail.veil.count(), 0);
      assert.equal(await detail.header.innerText(), '3 Products - ₹1499');
    }

    harness.backoffice.override('get_order_data', {
      delayMs: 800,
      times: 1,
      body: reloaded([
        {
          id: 1024,
          status: 'Pending',
          total: 1499.0,
          created_date: '2024-05-07 16:05:00',
          order_cancel_eligible: true,
          order_products: [],
        },
      ]),
    });
    await detail.pull();
    await detail.veil.waitFor();
    await detail.veil.waitFor({ state: 'detached' });
    assert.equal(await detail.header.innerText(), '0 Products - ₹1499');
    assert.equal(await detail.cards.count(), 0);
    assert.deepEqual((await detail.billRows())[0], ['Item Total', '₹0']);
    assert.equal(requestsTo(harness.backoffice, 'get_order_data').length, 3);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('an order without a tax amount or a readable date still draws its page', async () => {
    const { context, detail } = await openOrder('business', 1070, [], {
      status: true,
      action_status: true,
      message: '',
      orders: [
        {
          id: 1070,
          total: 100.0,
          created_date: 'soon',
          status: 'Pending',
          tax_amount: '',
          order_products: [{ id: 1, product: 2, product_name: 'Ball', count: 1, price: 100.0 }],
        },
      ],
    });
    assert.equal(await detail.header.innerText(), '1 Products - ₹100');
    assert.deepEqual((await detail.billRows()).slice(-4), [
      ['Taxes and Charges', '₹0'],
      ['Delivery Charge', '₹0'],
      ['Donation', '₹0'],
      ['To Pay', '₹100'],
    ]);
    assert.equal(await detail.steps.count(), 0);
    await context.close();
  });
});

describe('the report dialog', () => {
  const robots: OrderSeed = {
    id: 1024,
    lines: [
      { productId: 11, productName: 'Robot' },
      { productId: 12, productName: 'Robot' },
    ],
  };

  test('asks for a product, keeps its choice and text after a refusal or a failure, then sends the first line of that name', async () => {
    const { page, context, detail, success } = await openOrder('business', 1024, [robots]);
    const dialog = detail.reportDialog;
    const submit = dialog.getByRole('button', { name: 'Submit' });
    await detail.report.click();
    await submit.click();
    await waitForToast(page, 'Please select any product');
    assert.deepEqual(requestsTo(harness.backoffice, 'report_order_product'), []);

    await dialog.getByRole('button', { name: 'Product' }).click();
    await dialog.getByRole('option').first().click();
    await dialog.getByRole('textbox', { name: 'Description' }).fill('broken');
    harness.backoffice.override('report_order_product', {
      body: { status: true, action_status: false, message: '' },
      times: 1,
    });
    await submit.click();
    await waitForToast(page, 'Report Product failled');
    await submit.waitFor();
    assert.equal(await dialog.getByRole('button', { name: 'Product' }).innerText(), 'Robot');
    assert.equal(await dialog.getByRole('textbox', { name: 'Description' }).inputValue(), 'broken');

    harness.backoffice.override('report_order_product', { status: 500, times: 1 });
    await submit.click();
    await waitForToast(page, 'Unable to connect to network');
    await submit.click();
    await success.screen.waitFor();
    const sent = requestsTo(harness.backoffice, 'report_order_product');
    assert.equal(sent.length, 3);
    assert.deepEqual(
      [sent[2].contentType, sent[2].body],
      [formType, 'order_id=1024&product_id=11&description=broken'],
    );
    assert.deepEqual(
      [await success.title.innerText(), await success.message.innerText()],
      ['Success', 'Order Reported'],
    );
    assert.ok(await success.goToOrders.isVisible());
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'SuccessCustomScreen']);
    assert.deepEqual(await toastsOf(page), [
      'Please select any product',
      'Report Product failled',
      'Unable to connect to network',
    ]);
    await context.close();
  });

  test('closed by a tap outside while its report goes out, it leaves the shell alone', async () => {
    const { page, context, detail, success } = await openOrder('business', 1024, [robots]);
    const dialog = detail.reportDialog;
    await detail.report.click();
    await dialog.getByRole('button', { name: 'Product' }).click();
    await dialog.getByRole('option').first().click();
    await dialog.getByRole('textbox', { name: 'Description' }).fill('broken');
    harness.backoffice.override('report_order_product', { delayMs: 800, times: 1 });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await detail.tapBarrier();
    await dialog.waitFor({ state: 'detached' });
    await success.screen.waitFor();
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'SuccessCustomScreen']);
    await context.close();
  });
});
