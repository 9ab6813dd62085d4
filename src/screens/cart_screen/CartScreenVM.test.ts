import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiCheckPromocodeModel } from '../../app/models/api_models/ApiCheckPromocodeModel.ts';
import { ApiClearCartDataModel } from '../../app/models/api_models/ApiClearCartDataModel.ts';
import { ApiGetBranchModel } from '../../app/models/api_models/ApiGetBranchModel.ts';
import { ApiGetCartDataModel } from '../../app/models/api_models/ApiGetCartDataModel.ts';
import { ApiGetOrderModel } from '../../app/models/api_models/ApiGetOrderModel.ts';
import { ApiGetProductDetailsModel } from '../../app/models/api_models/ApiGetProductDetailsModel.ts';
import { ApiInsertCartModel } from '../../app/models/api_models/ApiInsertCartModel.ts';
import { AddressModel } from '../../app/models/models/AddressModel.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { ColourModel } from '../../app/models/models/ColourModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { SizeModel } from '../../app/models/models/SizeModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { FakeKeyboard, keyboard } from '../../platform/keyboard/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import { JsonCodec } from '../../quelmo_common/Services/JsonCodec.ts';
import '../../test/loadAllPages.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { TestClock } from '../../test/TestClock.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { AddressProvider } from '../../utility/provider/AddressProvider.ts';
import { CartScreenVM } from './CartScreenVM.ts';

const replyModels = {
  getCartDataApi: ApiGetCartDataModel,
  insertCartServiceApi: ApiInsertCartModel,
  clearCartDataApi: ApiClearCartDataModel,
  checkPromocodeApi: ApiCheckPromocodeModel,
  insertOrderServiceApi: ApiGetOrderModel,
  getBranchApi: ApiGetBranchModel,
  getProductDetailsApi: ApiGetProductDetailsModel,
};
type Endpoint = keyof typeof replyModels;
type Replies = { [E in Endpoint]: ScriptedReplies<[body?: unknown], unknown> };

const clock = TestClock.install();
let app: AppModel;
let bed: PageBed;
let toasts: FakeToast;
let fakeKeyboard: FakeKeyboard;
let context: BuildContext;
let replies: Replies;

const ok = { status: true, action_status: true, message: '' };
/** A cart line as the server writes it. */
const lineJson = (id: number, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  product: id,
  quantity: 1,
  active: 1,
  total_price: 100.0,
  ...fields,
});
/** The lines the app holds at the start, which the first load answers with again. */
let knownCart: Record<string, unknown>[];
function setCart(lines: Record<string, unknown>[]): void {
  knownCart = lines;
  app.cart = lines.map(CartModel.fromJson);
}

/** Answers the oldest (or the newest) waiting request to `endpoint` with `json`. */
function answer(
  endpoint: Endpoint,
  json: Record<string, unknown>,
  which: 'oldest' | 'newest' = 'oldest',
): Promise<void> {
  const reply = replyModels[endpoint].fromJson(json);
  return which === 'oldest'
    ? replies[endpoint].answer(reply)
    : replies[endpoint].answerNewest(reply);
}

const bodies = (endpoint: Endpoint) => replies[endpoint].calls.map(([body]) => body);
const sentCount = () => Object.values(replies).reduce((n, r) => n + r.calls.length, 0);
const labels = () => bed.labels();
const settle = () => TestClock.settle();

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  app.tempUser = false;
  bed = PageBed.on('BottomNavScreen');
  toasts = bed.toasts;
  context = bed.context;
  fakeKeyboard = new FakeKeyboard();
  keyboard.set(fakeKeyboard);
  knownCart = [];
  replies = Object.fromEntries(
    (Object.keys(replyModels) as Endpoint[]).map((e) => [
      e,
      ScriptedReplies.on(AppApiRepo.prototype, e),
    ]),
  ) as unknown as Replies;
});

afterEach(() => {
  vi.restoreAllMocks();
  keyboard.reset();
  toast.reset();
});

/** A started view-model whose first load is answered with `reply` (the lines of `AppModel` by default). */
async function loaded(reply: Record<string, unknown> = { ...ok, delivery_status: true }) {
  const vm = PageBed.started(new CartScreenVM(context));
  await clock.advance(CartScreenVM.reloadDelayMs);
  await answer('getCartDataApi', { cart: knownCart, ...reply });
  return vm;
}

describe('CartScreenVM loading', () => {
  it.each<[string, (p: AddressProvider) => void, boolean, Record<string, string>]>([
    ['nothing chosen', () => {}, false, { customer_address: '', branch: '' }],
    [
      "a consumer's address 7",
      (p) => p.setCustomerLocation(AddressModel.fromJson({ id: 7, address_type: 'Home' })),
      false,
      { customer_address: '7', branch: '0' },
    ],
    [
      "a business's branch 12",
      (p) => p.setBranchLocation(BranchModel.fromJson({ id: 12, address: 'MG Road' })),
      true,
      { customer_address: '12', branch: '12' },
    ],
  ])('with %s sends one form request after 150 ms', async (_name, choose, wholesale, body) => {
    app.wholesaleUser = wholesale;
    choose(context.addressProvider);
    const vm = new CartScreenVM(context);
    vm.start();
    await clock.advance(CartScreenVM.reloadDelayMs - 1);
    expect(sentCount()).toBe(0);
    await clock.advance(1);
    expect(bodies('getCartDataApi')).toEqual([body]);
    expect(vm.busy).toBe(true);
  });

  it('makes one request of a burst of changes, and one more for a change while it runs', async () => {
    app.wholesaleUser = true;
    const vm = new CartScreenVM(context);
    vm.start();
    fakeKeyboard.setOpen(true);
    await clock.advance(100);
    fakeKeyboard.setOpen(false);
    await clock.advance(CartScreenVM.reloadDelayMs);
    expect(bodies('getCartDataApi')).toHaveLength(1);

    // A branch picked while the request runs is loaded once it is back.
    context.addressProvider.setBranchLocation(BranchModel.fromJson({ id: 2 }));
    fakeKeyboard.setOpen(true);
    await answer('getCartDataApi', ok);
    await clock.advance(CartScreenVM.reloadDelayMs);
    expect(bodies('getCartDataApi')).toEqual([
      { customer_address: '', branch: '' },
      { customer_address: '2', branch: '2' },
    ]);
    expect(vm.branchId).toBe(2);
  });

  it('loads nothing while the sheet is open, nor when it closes', async () => {
    const vm = await loaded();
    vm.openCheckout(() => null);
    fakeKeyboard.setOpen(true);
    context.addressProvider.setCustomerLocation(AddressModel.fromJson({ id: 3 }));
    bed.navigator.pop();
    await clock.advance(1000);
    expect(vm.isSheetOpen).toBe(false);
    expect(bodies('getCartDataApi')).toHaveLength(1);
    fakeKeyboard.setOpen(false);
    await clock.advance(CartScreenVM.reloadDelayMs);
    expect(bodies('getCartDataApi')).toHaveLength(2);
  });

  it('shows the lines that the reply brings, with its charge, its branch and the badge', async () => {
    app.wholesaleUser = true;
    setCart([lineJson(1), lineJson(2)]);
    const vm = new CartScreenVM(context);
    const pushes: number[][] = [];
    vm.cartStream.subscribe((lines) => pushes.push(lines.map((l) => l.id)));
    const charges: number[] = [];
    vm.delChargeStream.subscribe((c) => charges.push(c));
    vm.start();
    expect(context.cartCountProvider.cartCount).toBe(2);
    await clock.advance(CartScreenVM.reloadDelayMs);
    await answer('getCartDataApi', {
      ...ok,
      cart: [lineJson(3)],
      delivery_charge: 150.0,
      delivery_status: true,
      branches: [{ id: 2, address: 'Round South', selected: 1 }],
    });
    expect(pushes).toEqual([[], [3]]);
    expect(charges).toEqual([0, 150]);
    expect(vm.addressText).toBe('Round South');
    expect([vm.itemTotal, vm.total, vm.deliveryStatus]).toEqual([100, 250, true]);
    expect(context.cartCountProvider.cartCount).toBe(1);
    expect(vm.cartEmpty).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a failed call',
      { status: false, message: 'Unable to connect to network' },
      ['Cart data get failed'],
    ],
    ['a refusal', { status: true, action_status: false, message: 'Try later' }, ['Try later']],
    ['a refusal without words', { status: true, action_status: false }, ['Cart data get failed']],
  ])('%s keeps the known lines and refuses the order', async (_name, reply, shown) => {
    setCart([lineJson(1)]);
    app.deliveryStatus = true;
    const vm = await loaded(reply);
    expect(toasts.messages()).toEqual(shown);
    expect(vm.cartList.map((l) => l.id)).toEqual([1]);
    vm.checkoutOrder();
    expect(toasts.messages().slice(1)).toEqual(['Delivery Address is not possible']);
    expect(bodies('insertOrderServiceApi')).toEqual([]);
  });

  it('drops a reply that comes after the tab has gone', async () => {
    const vm = new CartScreenVM(context);
    vm.start();
    await clock.advance(CartScreenVM.reloadDelayMs);
    vm.dispose();
    await answer('getCartDataApi', { status: false, message: 'Unable to connect to network' });
    expect(toasts.messages()).toEqual([]);
    fakeKeyboard.setOpen(true);
    await clock.advance(1000);
    expect(bodies('getCartDataApi')).toHaveLength(1);
  });
});

describe('CartScreenVM bill and promo code', () => {
  it('sends the code as typed with the item total as a real, and shows the ring meanwhile', async () => {
    app.wholesaleUser = true;
    setCart([lineJson(1, { total_price: 1250.0 })]);
    const vm = await loaded();
    const ring: boolean[] = [];
    vm.promoloaderStream.subscribe((r) => ring.push(r));
    void vm.checkPromoCode('SAVE');
    expect(ring).toEqual([false, true]);
    expect(bodies('checkPromocodeApi')).toEqual([
      { promocode: 'SAVE', wholesale_user: '1', total_amount: '1250.0' },
    ]);
    await answer('checkPromocodeApi', { ...ok, amount: 300.0 });
    expect(ring).toEqual([false, true, false]);
    expect(toasts.messages()).toEqual(['Promocode applied']);
    expect([vm.promoCode, vm.shownDiscount, vm.total]).toEqual(['SAVE', 300, 950]);
  });

  it('shows at most the item total as the discount, so the delivery charge is still paid', async () => {
    setCart([lineJson(1, { total_price: 200.0 })]);
    app.deliveryCharge = 40.0;
    const vm = await loaded({ ...ok, delivery_charge: 40.0 });
    const discounts: number[] = [];
    vm.promoDiscTotalStream.subscribe((d) => discounts.push(d));
    void vm.checkPromoCode('BIG');
    await answer('checkPromocodeApi', { ...ok, amount: 300.0 });
    expect(discounts).toEqual([0, 200]);
    expect(vm.total).toBe(40);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a refusal without words', { status: true, action_status: false }, ['Invalid Promocode']],
    ['a refusal', { status: true, action_status: false, message: 'Expired' }, ['Expired']],
    ['a failed call', { status: false, message: 'Unable to connect to network' }, []],
  ])('%s drops the code applied before', async (_name, reply, shown) => {
    setCart([lineJson(1, { total_price: 500.0 })]);
    const vm = await loaded();
    void vm.checkPromoCode('TOYS10');
    await answer('checkPromocodeApi', { ...ok, amount: 50.0 });
    toasts.shown.length = 0;
    void vm.checkPromoCode('OTHER');
    await answer('checkPromocodeApi', reply);
    expect(toasts.messages()).toEqual(shown);
    expect([vm.promoCode, vm.promoDiscTotal, vm.total]).toEqual(['', 0, 500]);
  });
});

describe('CartScreenVM quantity changes', () => {
  const product = (id: number, fields: Record<string, unknown> = {}) => ({
    ...ok,
    row: { id, name: `Toy ${id}`, box_set_count: 6, min_quantity_wholesale: 10, ...fields },
  });

  it.each<[boolean, number, number, string | null]>([
    [true, 6, 12, null],
    [true, 5, 5, 'Min quantity to purchase 10'],
    [true, 6, 15, 'Box count is 6'],
    [true, 6, 8, 'Box count is 6'],
    [false, 6, 7, null],
  ])(
    'wholesale %s, box %i, quantity %i: refused with %j',
    async (wholesale, box, quantity, refusal) => {
      app.wholesaleUser = wholesale;
      setCart([lineJson(4, { quantity: 6 })]);
      const vm = await loaded();
      const done: boolean[] = [];
      void vm.updateCart(4, 0, quantity, (accepted) => done.push(accepted));
      await answer('getProductDetailsApi', product(4, { box_set_count: box }));
      if (refusal) {
        expect(bodies('insertCartServiceApi')).toEqual([]);
        expect(done).toEqual([false]);
        expect(toasts.messages()).toEqual([refusal]);
        return;
      }
      expect(JsonCodec.stringify(bodies('insertCartServiceApi')[0] as never)).toBe(
        `{"branch":0,"product_id":4,"quantity":${quantity},"sub_product_id":0,"customer_address":""}`,
      );
      await answer('insertCartServiceApi', { ...ok, cart: [lineJson(4, { quantity })] });
      expect(done).toEqual([true]);
      expect(vm.cartList[0].quantity).toBe(quantity);
    },
  );

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal without words', { status: true, action_status: false }, 'Unable change quantity'],
    [
      'a failed call',
      { status: false, message: 'Unable to connect to network' },
      'Unable to connect to network',
    ],
  ])('%s toasts, tells the counter and shows the stored quantity', async (_name, reply, shown) => {
    setCart([lineJson(4, { quantity: 2 })]);
    const vm = await loaded();
    const pushes: number[] = [];
    vm.cartStream.subscribe((lines) => pushes.push(lines[0].quantity));
    const done: boolean[] = [];
    void vm.updateCart(4, 0, 3, (accepted) => done.push(accepted));
    await answer('getProductDetailsApi', product(4));
    await answer('insertCartServiceApi', reply);
    expect([done, toasts.messages(), pushes]).toEqual([[false], [shown], [2, 2]]);
  });

  it.each(['first', 'last'] as const)(
    'applies only the reply to the newest change, when the older one comes %s',
    async (olderComes) => {
      setCart([lineJson(4, { quantity: 2 }), lineJson(5, { quantity: 1 })]);
      const vm = await loaded();
      void vm.updateCart(4, 0, 3, () => {});
      await answer('getProductDetailsApi', product(4));
      void vm.updateCart(5, 0, 2, () => {});
      await answer('getProductDetailsApi', product(5));
      // The server took both in turn: the older reply knows only the first.
      const older = { ...ok, cart: [lineJson(4, { quantity: 3 }), lineJson(5)] };
      const newer = {
        ...ok,
        cart: [lineJson(4, { quantity: 3 }), lineJson(5, { quantity: 2 })],
      };
      if (olderComes === 'first') {
        await answer('insertCartServiceApi', older);
        await answer('insertCartServiceApi', newer);
      } else {
        await answer('insertCartServiceApi', newer, 'newest');
        await answer('insertCartServiceApi', older);
      }
      expect(app.cart.map((l) => l.quantity)).toEqual([3, 2]);
      expect(vm.cartList.map((l) => l.quantity)).toEqual([3, 2]);
    },
  );

  it("toasts when a line's product cannot be had, yet removes such a line", async () => {
    setCart([lineJson(4)]);
    const vm = await loaded();
    void vm.updateCart(4, 0, 2, () => {});
    await answer('getProductDetailsApi', {
      status: false,
      message: 'Unable to connect to network',
    });
    expect(toasts.messages()).toEqual(['Unable to load data']);
    expect(bodies('insertCartServiceApi')).toEqual([]);

    let emptied = 0;
    void vm.deleteItem(4, 0, () => emptied++);
    await answer('getProductDetailsApi', { status: true, action_status: false });
    expect(labels()).toEqual(['BottomNavScreen', 'CustomLoading']);
    expect(bodies('insertCartServiceApi')).toEqual([
      { branch: 0, product_id: 4, quantity: 0, sub_product_id: 0, customer_address: '' },
    ]);
    await answer('insertCartServiceApi', { ...ok, cart: [] });
    expect(labels()).toEqual(['BottomNavScreen']);
    expect([emptied, vm.cartEmpty, context.cartCountProvider.cartCount]).toEqual([1, true, 0]);
  });

  it('a refused deletion toasts and keeps the line', async () => {
    setCart([lineJson(4)]);
    const vm = await loaded();
    let emptied = 0;
    void vm.deleteItem(4, 0, () => emptied++);
    await answer('getProductDetailsApi', product(4));
    await answer('insertCartServiceApi', { status: true, action_status: false });
    expect([toasts.messages(), labels(), emptied]).toEqual([
      ['Unable delete item'],
      ['BottomNavScreen'],
      0,
    ]);
    expect(vm.cartList.map((l) => l.id)).toEqual([4]);
  });

  it.each<[boolean, Record<string, unknown> | null, number]>([
    [false, null, 1],
    [true, product(4), 6],
    [true, { status: false, message: 'Unable to connect to network' }, 0],
  ])('the step of a wholesale %s customer is %#', async (wholesale, reply, step) => {
    app.wholesaleUser = wholesale;
    const vm = await loaded();
    const result = vm.getBoxSetCount(4);
    if (reply) await answer('getProductDetailsApi', reply);
    expect(await result).toBe(step);
    expect(bodies('getProductDetailsApi')).toHaveLength(reply ? 1 : 0);
  });
});

describe('CartScreenVM search, clear and variants', () => {
  it('narrows the shown lines by name, in any case, without touching the lines or the empty view', async () => {
    setCart([
      lineJson(1, { product_name: 'Racing Car Set' }),
      lineJson(2, { product_name: 'Doll' }),
    ]);
    const vm = await loaded();
    const shown: number[][] = [];
    vm.cartStream.subscribe((lines) => shown.push(lines.map((l) => l.id)));
    vm.search('CAR');
    vm.search('zebra');
    vm.search('');
    expect(shown).toEqual([[1, 2], [1], [], [1, 2]]);
    expect([vm.cartList.length, vm.cartEmpty]).toEqual([2, false]);
  });

  it('clears at once behind the overlay and drops the code; a failure keeps both', async () => {
    setCart([lineJson(1, { total_price: 500.0 })]);
    const vm = await loaded();
    void vm.checkPromoCode('TOYS10');
    await answer('checkPromocodeApi', { ...ok, amount: 50.0 });
    toasts.shown.length = 0;

    const failed = vm.clearCart();
    expect(labels()).toEqual(['BottomNavScreen', 'CustomLoading']);
    await answer('clearCartDataApi', { status: false, message: 'Unable to connect to network' });
    await failed;
    expect([toasts.messages(), vm.promoCode, vm.total, vm.cartList.length]).toEqual([
      ['Unable to connect to network'],
      'TOYS10',
      450,
      1,
    ]);

    const cleared = vm.clearCart();
    await answer('clearCartDataApi', { ...ok, cart: [] });
    await cleared;
    expect([labels(), vm.promoCode, vm.total, vm.cartEmpty]).toEqual([
      ['BottomNavScreen'],
      '',
      0,
      true,
    ]);
  });

  it("reads a line's colour and size from the cached variant", async () => {
    app.products = [
      ProductModel.fromJson({ id: 4, sub_products: [{ id: 9, colour: 2, size: 3 }] }),
    ];
    app.colours = [ColourModel.fromJson({ id: 2, name: 'Red', colour_code: '#80FF0000' })];
    app.sizes = [SizeModel.fromJson({ id: 3, name: 'M' })];
    const vm = new CartScreenVM(context);
    const found = vm.getSubProductDetail(4, 9);
    expect([found.colour.colourCode, found.size.name]).toEqual(['#80FF0000', 'M']);
    const missing = vm.getSubProductDetail(4, 8);
    expect([missing.colour.id, missing.size.name]).toEqual([0, '']);
  });
});

describe('CartScreenVM checkout', () => {
  const kochi = { id: 1, name: 'Wonder Toys - Kochi', address: 'MG Road', selected: 1 };

  it.each<[string, boolean, string[]]>([
    ['a guest', true, ['BottomNavScreen', 'CartBottomSheet', 'LoginScreen']],
    ['a consumer', false, ['BottomNavScreen', 'RegisterBusinessLocationScreen']],
  ])('%s is led away by "Place Order" and "Change Address"', async (_name, guest, stack) => {
    app.tempUser = guest;
    setCart([lineJson(1)]);
    app.deliveryStatus = true;
    const vm = await loaded();
    for (const tap of [() => vm.placeOrder('Home'), () => vm.changeAddress()]) {
      bed.navigator.popUntil((r) => r.label === 'BottomNavScreen');
      await settle();
      vm.openCheckout(() => null);
      tap();
      expect(labels()).toEqual(stack);
    }
    expect(bodies('insertOrderServiceApi')).toEqual([]);
  });

  it("a business's change button closes the sheet and opens the branch list", async () => {
    app.wholesaleUser = true;
    const vm = await loaded();
    vm.openCheckout(() => null);
    vm.changeAddress();
    expect(labels()).toEqual(['BottomNavScreen', 'BranchScreen']);
    await settle();
    expect(vm.isSheetOpen).toBe(false);
  });

  it('orders for the branch the sheet shows, once however often it is tapped', async () => {
    app.wholesaleUser = true;
    setCart([lineJson(1)]);
    const vm = await loaded({ ...ok, delivery_status: true });
    vm.openCheckout(() => null);
    const shown = vm.getAddressBranch();
    void vm.getAddressBranch();
    await answer('getBranchApi', { ...ok, data: [kochi] });
    expect((await shown).name).toBe('Wonder Toys - Kochi');
    expect(bodies('getBranchApi')).toHaveLength(1);
    vm.remarks = 'Ring bell';
    vm.placeOrder('MG Road');
    vm.placeOrder('MG Road');
    expect(bodies('insertOrderServiceApi').map((b) => JsonCodec.stringify(b as never))).toEqual([
      '{"promo_code":"","customer_address_id":0,"branch":1,"transaction_id":"","payment_method":"Cash on delivery","payment_status":"Pending","paid_amount":0.0,"donation_amount":0.0,"remarks":"Ring bell"}',
    ]);
    expect(labels()).toEqual(['BottomNavScreen', 'CartBottomSheet', 'CustomLoading']);
    expect(context.cartCountProvider.cartCount).toBe(1);
    await answer('insertOrderServiceApi', { ...ok, orders: [{ id: 9 }] });
    expect(labels()).toEqual(['BottomNavScreen', 'SuccessScreen']);
    expect([app.cart, context.cartCountProvider.cartCount]).toEqual([[], 0]);
  });

  it('a refused order toasts and leaves the sheet; a failed branch load keeps the last branch', async () => {
    app.wholesaleUser = true;
    setCart([lineJson(1)]);
    const vm = await loaded({ ...ok, delivery_status: true });
    vm.openCheckout(() => null);
    void vm.getAddressBranch();
    await answer('getBranchApi', { ...ok, data: [kochi] });
    const again = vm.getAddressBranch();
    await answer('getBranchApi', { status: false, message: 'Unable to connect to network' });
    expect((await again).id).toBe(1);
    vm.placeOrder('MG Road');
    await answer('insertOrderServiceApi', { status: true, action_status: false });
    expect(toasts.messages()).toEqual(['Order Insert failed']);
    expect(labels()).toEqual(['BottomNavScreen', 'CartBottomSheet']);
  });

  it('without any branch asks for one in red and sends nothing', async () => {
    app.wholesaleUser = true;
    setCart([lineJson(1)]);
    const vm = await loaded({ ...ok, delivery_status: true });
    vm.placeOrder('');
    app.branches = [BranchModel.fromJson({ id: 0, address: 'Nowhere' })];
    vm.placeOrder('Nowhere');
    expect(toasts.shown.map((t) => [t.message, t.backgroundColor])).toEqual([
      ['Please choose an Address wisely', '#ED1C24'],
      ['Please choose an Address wisely', '#ED1C24'],
    ]);
    expect(bodies('insertOrderServiceApi')).toEqual([]);
  });

  it('an empty cart is not ordered', async () => {
    app.wholesaleUser = true;
    app.branches = [BranchModel.fromJson(kochi)];
    const vm = await loaded({ ...ok, delivery_status: true, branches: [kochi] });
    vm.placeOrder('MG Road');
    expect(toasts.messages()).toEqual(['No cart item selected']);
  });
});
