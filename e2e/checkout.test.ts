import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BranchPage } from './pages/BranchPage.ts';
import { navigateTo, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import {
  cartLine,
  cartReply,
  openCartTab,
  openShell,
  waitForRequests,
  waitForToast,
} from './support/cartShell.ts';
import { useHarness } from './support/harness.ts';
import { requestsTo } from './support/requestLog.ts';

const harness = useHarness();

const bodies = (endpoint: string) => requestsTo(harness.backoffice, endpoint).map((r) => r.body);
const sounds = (page: Page) => page.evaluate(() => [...(window.__zembrik?.sounds ?? [])]);

/** Lines worth `total` in all, without tax or delivery charge. */
function linesWorth(total: number) {
  return {
    body: cartReply([
      cartLine(8, { product_name: 'Bath Time Boat', quantity: 6, total_price: total }),
    ]),
  };
}

describe('checkout sheet', () => {
  test('a promo code: the request, the ring, the bill, the bar; a refusal; the fields kept', async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () =>
      harness.backoffice.override('get_cart_data', linesWorth(1250)),
    );
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.coupon.fill('SAVE');
    harness.backoffice.override('validate_promocode', {
      body: { status: true, action_status: true, message: '', amount: 300.0 },
      delayMs: 800,
      times: 1,
    });
    await cart.apply.click();
    await cart.sheet.getByRole('progressbar').waitFor();
    assert.equal(await cart.apply.count(), 0);
    const [check] = await waitForRequests(page, harness, 'validate_promocode', 1);
    assert.equal(check.body, 'promocode=SAVE&wholesale_user=1&total_amount=1250.0');
    assert.match(check.contentType, /^application\/x-www-form-urlencoded/);
    await waitForToast(page, 'Promocode applied');
    await cart.apply.waitFor();
    assert.equal(await cart.bill('Item Total').innerText(), '₹1250');
    assert.equal(await cart.bill('Discount').innerText(), '₹300');
    assert.equal(await cart.bill('To Pay').innerText(), '₹950');

    // Closed and opened again: the code and the remarks are still there.
    await cart.remarks.fill('Ring bell');
    await shell.back();
    assert.equal(await cart.totalBar.getByText('₹\t950').count(), 1);
    await cart.proceed.click();
    assert.equal(await cart.coupon.inputValue(), 'SAVE');
    assert.equal(await cart.remarks.inputValue(), 'Ring bell');

    harness.backoffice.override('validate_promocode', {
      body: { status: true, action_status: false, message: '' },
      times: 1,
    });
    await cart.coupon.fill('BAD');
    await cart.apply.click();
    await waitForToast(page, 'Invalid Promocode');
    assert.equal(await cart.bill('Discount').innerText(), '₹0');
    assert.equal(await cart.bill('To Pay').innerText(), '₹1250');

    // A failed check: no word, no ring, no discount.
    harness.backoffice.override('validate_promocode', { status: 500, times: 1 });
    const shown = (await toastsOf(page)).length;
    await cart.apply.click();
    await waitForRequests(page, harness, 'validate_promocode', 3);
    await cart.apply.waitFor();
    assert.equal((await toastsOf(page)).length, shown);
    assert.equal(await cart.bill('Discount').innerText(), '₹0');
    await context.close();
  });

  test('a discount above the items is shown as their worth; a failed "Clear All" keeps it', async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () =>
      harness.backoffice.override('get_cart_data', linesWorth(200)),
    );
    harness.backoffice.override('validate_promocode', {
      body: { status: true, action_status: true, message: '', amount: 300.0 },
    });
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.coupon.fill('SAVE');
    await cart.apply.click();
    await waitForToast(page, 'Promocode applied');
    assert.equal(await cart.bill('Discount').innerText(), '₹200');
    assert.equal(await cart.bill('To Pay').innerText(), '₹0');
    await shell.back();

    harness.backoffice.override('clear_cart_data', { status: 500, times: 1 });
    await cart.clearAll.click();
    await waitForToast(page, 'Unable to connect to network');
    assert.deepEqual(await cart.names(), ['Bath Time Boat']);
    await cart.proceed.click();
    assert.equal(await cart.bill('Discount').innerText(), '₹200');
    await context.close();
  });

  test('an order right after start-up goes to the branch shown, once, and ends on the success page', async () => {
    const { page, context, shell, cart } = await openShell(harness);
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await cart.changeButton('Change Branch').waitFor();
    await cart.remarks.fill('Ring bell');
    harness.backoffice.override('insert_order_data', { delayMs: 800, times: 1 });
    await cart.placeOrder.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await cart.overlay.waitFor();
    await page.getByText('Your order is on the way').waitFor();
    const orders = requestsTo(harness.backoffice, 'insert_order_data');
    assert.deepEqual(
      orders.map((r) => r.body),
      [
        '{"promo_code":"","customer_address_id":0,"branch":1,"transaction_id":"","payment_method":"Cash on delivery","payment_status":"Pending","paid_amount":0.0,"donation_amount":0.0,"remarks":"Ring bell"}',
      ],
    );
    assert.equal(
      await page.getByText(/^Your order was/).innerText(),
      'Your order was\nsuccessfully placed.',
    );
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'SuccessScreen']);
    assert.deepEqual(await sounds(page), ['assets/audios/success_sounds.mp3']);
    await shell.back();
    await page.waitForTimeout(300);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'SuccessScreen']);

    await page.getByRole('button', { name: 'Home' }).click();
    await waitForStack(page, ['BottomNavScreen']);
    await shell.waitForTab(0);
    assert.equal(await shell.cartBadge.count(), 0);
    assert.equal(harness.backoffice.state().customerById(104)!.cart.length, 0);
    await context.close();
  });

  test('no order without delivery, or without a branch; a refused order leaves the sheet', async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () =>
      harness.backoffice.override('get_cart_data', { merge: { delivery_status: false } }),
    );
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await cart.placeOrder.click();
    await waitForToast(page, 'Delivery Address is not possible');
    await shell.back();

    harness.backoffice.override('get_cart_data', { merge: { branches: [] } });
    harness.backoffice.override('get_branches', {
      body: { status: true, action_status: true, message: '', data: [] },
    });
    await shell.tab('Home').click();
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.changeButton('Add New Branch').waitFor();
    await cart.delivery.getByRole('progressbar').waitFor({ state: 'detached' });
    await cart.placeOrder.click();
    await waitForToast(page, 'Please choose an Address wisely');
    const red = await page.evaluate(() =>
      window.__zembrik?.toasts?.find((t) => t.message === 'Please choose an Address wisely'),
    );
    assert.equal(red?.backgroundColor, '#ED1C24');
    await cart.changeButton('Add New Branch').click();
    await new BranchPage(page).screen.waitFor();
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'BranchScreen']);
    await shell.back();
    assert.deepEqual(bodies('insert_order_data'), []);

    harness.backoffice.clearOverrides();
    harness.backoffice.override('insert_order_data', {
      body: { status: true, action_status: false, message: '', orders: [] },
    });
    await shell.tab('Home').click();
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.remarks.fill('Leave at the gate');
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await cart.placeOrder.click();
    await waitForToast(page, 'Order Insert failed');
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'CartBottomSheet']);
    assert.equal(await cart.remarks.inputValue(), 'Leave at the gate');
    await context.close();
  });

  test('a failed branch load shows the last branch found, or an empty card', async () => {
    const { page, context, shell, cart } = await openShell(harness);
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await shell.back();
    harness.backoffice.override('get_branches', { status: 500 });
    await cart.proceed.click();
    await cart.delivery.getByRole('progressbar').waitFor({ state: 'detached' });
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await shell.back();

    await shell.tab('Home').click();
    await openCartTab(page, harness, shell);
    await cart.proceed.click();
    await cart.delivery.getByRole('progressbar').waitFor({ state: 'detached' });
    assert.equal(await cart.delivery.getByText('Wonder Toys', { exact: false }).count(), 0);
    assert.match(await cart.delivery.innerText(), /^Deliver to\s*\n?Change Branch/);
    await context.close();
  });

  test('a guest is sent to sign in and a consumer to the business registration; nothing is sent', async () => {
    const guest = await openShell(harness, 'guest', () =>
      harness.backoffice.override('get_cart_data', linesWorth(400)),
    );
    await openCartTab(guest.page, harness, guest.shell);
    await guest.cart.proceed.click();
    await guest.cart.changeButton('Add New Address').click();
    await waitForStack(guest.page, ['BottomNavScreen', 'CartBottomSheet', 'LoginScreen']);
    await guest.shell.back();
    await waitForStack(guest.page, ['BottomNavScreen', 'CartBottomSheet']);
    await guest.cart.placeOrder.click();
    await waitForStack(guest.page, ['BottomNavScreen', 'CartBottomSheet', 'LoginScreen']);
    await guest.page.getByRole('button', { name: 'Back' }).first().waitFor();
    await guest.context.close();

    const consumer = await openShell(harness, 'consumer', () => {
      const state = harness.backoffice.state();
      state.customerById(101)!.cart = [
        { id: state.nextId('cartLine'), productId: 9, variantId: 0, quantity: 1, active: true },
      ];
    });
    for (const tap of ['Change Address', 'Place Order']) {
      await openCartTab(consumer.page, harness, consumer.shell);
      await consumer.cart.proceed.click();
      const button =
        tap === 'Place Order' ? consumer.cart.placeOrder : consumer.cart.changeButton(tap);
      await button.click();
      await waitForStack(consumer.page, ['BottomNavScreen', 'RegisterBusinessLocationScreen']);
      await navigateTo(consumer.page, 'navigateHome');
      await consumer.shell.waitForTab(0);
    }
    assert.deepEqual(bodies('insert_order_data'), []);
    await consumer.context.close();
  });
});
