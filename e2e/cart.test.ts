import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { BranchPage } from './pages/BranchPage.ts';
import { stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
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
const business = 104;
const consumer = 101;

/** Puts these lines (product, quantity) into a demo customer's cart on the back office. */
function setCart(customerId: number, lines: [number, number][]): void {
  const state = harness.backoffice.state();
  state.customerById(customerId)!.cart = lines.map(([productId, quantity]) => ({
    id: state.nextId('cartLine'),
    productId,
    variantId: 0,
    quantity,
    active: true,
  }));
}

const bodies = (endpoint: string) => requestsTo(harness.backoffice, endpoint).map((r) => r.body);
const keyboard = (open: boolean) => window.__zembrik!.keyboard!.setOpen(open);

describe('cart tab loading', () => {
  test('one form request per opening, for the place chosen, and none while the sheet is open', async () => {
    const { page, context, shell, cart } = await openShell(harness);
    await shell.tab('Cart').click();
    await cart.rows.first().waitFor();
    // Redraws of the tab load nothing.
    await cart.search.fill('Rain');
    await cart.search.fill('');
    await page.waitForTimeout(400);
    assert.deepEqual(bodies('get_cart_data'), ['customer_address=&branch=']);

    // Two keyboard changes within 150 ms: one request.
    await page.evaluate(keyboard, true);
    await page.waitForTimeout(60);
    await page.evaluate(keyboard, false);
    await waitForRequests(page, harness, 'get_cart_data', 2);
    await page.waitForTimeout(400);
    assert.equal(bodies('get_cart_data').length, 2);

    // None while the sheet is open, nor when it closes.
    await cart.proceed.click();
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await page.evaluate(keyboard, true);
    await page.evaluate(keyboard, false);
    await shell.back();
    await cart.sheet.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    assert.equal(bodies('get_cart_data').length, 2);

    // A branch picked from the sheet: the cart for that branch, with its charge.
    await cart.proceed.click();
    await cart.changeButton('Change Branch').click();
    await new BranchPage(page).tile('Wonder Toys - Thrissur').click();
    await waitForStack(page, ['BottomNavScreen']);
    const loads = await waitForRequests(page, harness, 'get_cart_data', 3);
    assert.equal(loads[2].body, 'customer_address=2&branch=2');
    await page.waitForTimeout(300);
    await cart.proceed.click();
    assert.equal(await cart.bill('Delivery Charge').innerText(), '₹150');
    await shell.back();

    // Leaving the tab and coming back: one more load, for the same branch.
    await shell.tab('Home').click();
    await shell.tab('Cart').click();
    await waitForRequests(page, harness, 'get_cart_data', 4);
    await page.waitForTimeout(400);
    assert.deepEqual(bodies('get_cart_data').slice(3), ['customer_address=2&branch=2']);
    await context.close();
  });

  test("a consumer's chosen address goes with its id and branch 0", async () => {
    const { page, context, shell, cart } = await openShell(harness, 'consumer');
    await page.evaluate(() =>
      window.__zembrik!.setCustomerLocation!({
        id: 7,
        address_type: 'Home',
        address: 'Seven Street',
      }),
    );
    await shell.tab('Cart').click();
    await cart.empty.waitFor();
    await waitForRequests(page, harness, 'get_cart_data', 1);
    assert.deepEqual(bodies('get_cart_data'), ['customer_address=7&branch=0']);
    await context.close();
  });

  test('the rows of the lines the load brings, the search, and the bar hidden by the keyboard', async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () => {
      harness.backoffice.override('get_home_data', {
        merge: {
          colour: [{ id: 50, name: 'Half Red', colour_code: '#80FF0000' }],
          size: [{ id: 60, name: 'M' }],
        },
      });
      harness.backoffice.override('get_cart_data', {
        body: cartReply(
          [
            cartLine(31, {
              product_name: 'Racing Car Set',
              quantity: 7,
              product_sub: 301,
              tax_percentage: 12.5,
              total_price: 99.5,
              tax_amount: 0,
            }),
            cartLine(32, {
              product_name: 'Doll House',
              quantity: 10,
              tax_percentage: 18,
              total_price: 200,
              tax_amount: 36,
            }),
          ],
          {
            products: [
              { id: 31, name: 'Racing Car Set', sub_products: [{ id: 301, colour: 50, size: 60 }] },
            ],
          },
        ),
      });
    });
    await shell.tab('Cart').click();
    await cart.row('Doll House').waitFor();
    // The demo cart of the start-up is gone: only what the load brought.
    assert.deepEqual(await cart.names(), ['Racing Car Set', 'Doll House']);
    assert.match(await cart.title.innerText(), /^Cart\s*\(2 Items\)$/);
    assert.equal(await cart.quantity('Racing Car Set').innerText(), '07');
    const racing = cart.row('Racing Car Set');
    await racing.getByText('(Incl.tax:12.5%)').waitFor();
    assert.equal(await racing.getByTestId('cart.row.price').innerText(), '₹100');
    assert.equal(await racing.getByTestId('cart.row.variant').textContent(), 'Color : Size : M');
    assert.equal(
      await racing
        .getByTestId('cart.row.colour')
        .evaluate((d) => getComputedStyle(d).backgroundColor),
      'rgba(255, 0, 0, 0.5)',
    );
    const doll = cart.row('Doll House');
    assert.equal(await doll.getByTestId('cart.row.variant').count(), 0);
    assert.equal(await doll.getByTestId('cart.row.price').innerText(), '₹236');
    assert.equal(await cart.clearAll.count(), 1);

    // The keyboard opens with the search field, and hides the amount to pay.
    await cart.search.focus();
    await page.evaluate(keyboard, true);
    await waitForRequests(page, harness, 'get_cart_data', 2);
    await page.waitForTimeout(300);
    await cart.search.pressSequentially('CAR');
    assert.deepEqual(await cart.names(), ['Racing Car Set']);
    assert.match(await cart.title.innerText(), /\(1 Item\)$/);
    assert.equal(await cart.totalBar.count(), 0);
    assert.equal(await cart.proceed.count(), 0);
    await cart.clearSearch.click();
    assert.deepEqual(await cart.names(), ['Racing Car Set', 'Doll House']);
    await page.evaluate(keyboard, false);
    await cart.totalBar.getByText('Total payable').waitFor();
    await context.close();
  });
});

describe('cart tab counters and removal', () => {
  test("a business's counter steps by the box and keeps to the minimum; a consumer's by one", async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () =>
      setCart(business, [
        [8, 6],
        [18, 12],
      ]),
    );
    harness.backoffice.override('insert_cart_data', { delayMs: 800, times: 1 });
    await openCartTab(page, harness, shell);
    await cart.plus('Bath Time Boat').click();
    await cart.spinner('Bath Time Boat').waitFor();
    const [sent] = await waitForRequests(page, harness, 'insert_cart_data', 1);
    assert.equal(
      sent.body,
      '{"branch":0,"product_id":8,"quantity":12,"sub_product_id":0,"customer_address":""}',
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[aria-label="Bath Time Boat"] [data-testid="cart.qty.value"]')
          ?.textContent === '12',
    );
    assert.equal(await cart.spinner('Bath Time Boat').count(), 0);

    // 12 + 5 is not whole boxes of 5; 10 - 5 is below the minimum of 10. Neither is sent.
    await cart.plus('Animal Jigsaw 48 pcs').click();
    await waitForToast(page, 'Box count is 5');
    assert.equal(await cart.quantity('Animal Jigsaw 48 pcs').innerText(), '12');
    setCart(business, [[18, 10]]);
    await shell.tab('Home').click();
    await openCartTab(page, harness, shell);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="cart.row"]').length === 1 &&
        document.querySelector('[data-testid="cart.qty.value"]')?.textContent === '10',
    );
    await cart.minus('Animal Jigsaw 48 pcs').click();
    await waitForToast(page, 'Min quantity to purchase 10');
    assert.equal(bodies('insert_cart_data').length, 1);
    await context.close();

    const other = await openShell(harness, 'consumer', () => setCart(consumer, [[8, 1]]));
    await openCartTab(other.page, harness, other.shell);
    await other.cart.plus('Bath Time Boat').click();
    const [added] = await waitForRequests(other.page, harness, 'insert_cart_data', 1);
    assert.match(added.body, /"product_id":8,"quantity":2,/);
    await other.cart.quantity('Bath Time Boat').getByText('02').waitFor();
    await other.context.close();
  });

  test('the delete question, the removal behind the overlay, the empty view and the way to the shop', async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () =>
      setCart(business, [[8, 4]]),
    );
    await openCartTab(page, harness, shell);
    // Below one box the minus asks for the removal.
    await cart.minus('Bath Time Boat').click();
    await cart.deleteDialog.getByText('Are you sure you want to remove this item?').waitFor();
    await cart.deleteDialog.getByRole('button', { name: 'Cancel' }).click();
    assert.equal(await cart.quantity('Bath Time Boat').innerText(), '00');
    assert.deepEqual(bodies('insert_cart_data'), []);

    assert.equal(await shell.cartBadge.innerText(), '1');
    harness.backoffice.override('insert_cart_data', { delayMs: 800, times: 1 });
    await cart.remove('Bath Time Boat').click();
    await cart.deleteDialog.getByRole('button', { name: 'Remove' }).click();
    await cart.overlay.waitFor();
    const [removal] = await waitForRequests(page, harness, 'insert_cart_data', 1);
    assert.match(removal.body, /"product_id":8,"quantity":0,/);
    await cart.empty.getByText('Your cart is empty!').waitFor();
    await cart.empty.getByText("Looks like you haven't added anything to your cart yet.").waitFor();
    assert.equal(await cart.overlay.count(), 0);
    assert.equal(await shell.cartBadge.count(), 0);
    assert.equal(await cart.clearAll.count(), 0);
    assert.equal(await cart.title.innerText(), 'Cart');

    await cart.shopNow.click();
    await shell.waitForTab(1);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  test('"Clear All" empties the cart at once', async () => {
    const { page, context, shell, cart } = await openShell(harness);
    await shell.tab('Cart').click();
    await cart.rows.first().waitFor();
    assert.equal(await shell.cartBadge.innerText(), '2');
    await cart.clearAll.click();
    await cart.empty.waitFor();
    const [clear] = await waitForRequests(page, harness, 'clear_cart_data', 1);
    assert.equal(clear.method, 'GET');
    assert.equal(await shell.cartBadge.count(), 0);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });
});

describe('cart tab failures', () => {
  test('a failed or refused load keeps the known lines and says so; a late one says nothing', async () => {
    const { page, context, shell, cart } = await openShell(harness, 'business', () =>
      harness.backoffice.override('get_cart_data', { status: 500 }),
    );
    await shell.tab('Cart').click();
    assert.deepEqual(await waitForToast(page, 'Cart data get failed'), ['Cart data get failed']);
    assert.deepEqual(await cart.names(), ['Pull-back Racing Car', 'Rainbow Stacking Blocks']);
    await cart.proceed.click();
    await cart.delivery.getByText('Deliver to Wonder Toys - Kochi').waitFor();
    await cart.placeOrder.click();
    await waitForToast(page, 'Delivery Address is not possible');
    assert.deepEqual(bodies('insert_order_data'), []);
    await shell.back();

    for (const [message, shown] of [
      ['Try later', 'Try later'],
      ['', 'Cart data get failed'],
    ]) {
      harness.backoffice.override('get_cart_data', { merge: { action_status: false, message } });
      const before = (await toastsOf(page)).length;
      await shell.tab('Home').click();
      await shell.tab('Cart').click();
      await page.waitForFunction((n) => (window.__zembrik?.toasts ?? []).length > n, before);
      assert.equal((await toastsOf(page)).at(-1), shown);
    }

    harness.backoffice.override('get_cart_data', { status: 500, delayMs: 600 });
    const before = (await toastsOf(page)).length;
    await shell.tab('Home').click();
    await shell.tab('Cart').click();
    await page.waitForTimeout(250);
    await shell.tab('Home').click();
    await page.waitForTimeout(900);
    assert.equal((await toastsOf(page)).length, before);
    await context.close();
  });

  test('refused and failed changes put the stored quantity back; a product that cannot be had', async () => {
    const { page, context, shell, cart } = await openShell(harness);
    await openCartTab(page, harness, shell);
    const blocks = 'Rainbow Stacking Blocks';

    harness.backoffice.override('insert_cart_data', {
      body: { status: true, action_status: false, message: '' },
      times: 1,
    });
    await cart.plus(blocks).click();
    await waitForToast(page, 'Unable change quantity');
    await cart.quantity(blocks).getByText('10').waitFor();
    assert.equal(await cart.spinner(blocks).count(), 0);

    harness.backoffice.override('insert_cart_data', { status: 500, times: 1 });
    await cart.plus(blocks).click();
    await waitForToast(page, 'Unable to connect to network');
    await cart.quantity(blocks).getByText('10').waitFor();

    harness.backoffice.override('insert_cart_data', {
      body: { status: true, action_status: false, message: '' },
      times: 1,
    });
    await cart.remove(blocks).click();
    await cart.deleteDialog.getByRole('button', { name: 'Remove' }).click();
    await waitForToast(page, 'Unable delete item');
    await cart.overlay.waitFor({ state: 'detached' });
    assert.deepEqual(await cart.names(), ['Pull-back Racing Car', blocks]);

    // Without the product's details a change is refused, a removal still goes, a tap opens nothing.
    harness.backoffice.override('get_product_details', { status: 500 });
    await cart.plus(blocks).click();
    await waitForToast(page, 'Unable to load data');
    assert.equal(bodies('insert_cart_data').length, 3);
    await cart.row(blocks).getByText('Total Price').click();
    await page.waitForTimeout(400);
    assert.equal(await cart.overlay.count(), 0);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await cart.remove(blocks).click();
    await cart.deleteDialog.getByRole('button', { name: 'Remove' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="cart.row"]').length === 1,
    );
    assert.match(bodies('insert_cart_data')[3], /"product_id":9,"quantity":0,/);
    await context.close();
  });
});
