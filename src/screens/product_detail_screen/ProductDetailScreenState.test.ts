// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CartModel } from '../../app/models/models/CartModel.ts';
import { ColourModel } from '../../app/models/models/ColourModel.ts';
import { CustomerModel } from '../../app/models/models/CustomerModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { SizeModel } from '../../app/models/models/SizeModel.ts';
import { FakeHaptics, haptics } from '../../platform/haptics/index.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { AddressProvider } from '../../utility/provider/AddressProvider.ts';
import { CartCountProvider } from '../../utility/provider/CartCountProvider.ts';
import type { CustomQtyCounterState } from '../common/CustomQtyCounter.tsx';
import { ProductDetailScreenState } from './ProductDetailScreenState.ts';

const bed = ServiceTestBed.install();
let toasts: FakeToast;
let taps: FakeHaptics;
let context: BuildContext;
let counterShows: number[];
const counter: CustomQtyCounterState = { updateValue: (value) => counterShows.push(value) };

const ok = { status: true, action_status: true, message: '' };

function signIn(kind: 'business' | 'consumer' | 'guest'): void {
  const app = bed.app;
  app.customer = CustomerModel.fromJson({ id: 104 });
  app.wholesaleUser = kind === 'business';
  app.tempUser = kind === 'guest';
  app.colours = ['Red', 'Blue', 'Green'].map((name, i) =>
    ColourModel.fromJson({ id: i + 1, name, colour_code: '' }),
  );
  app.sizes = [SizeModel.fromJson({ id: 1, name: 'S' }), SizeModel.fromJson({ id: 2, name: 'M' })];
}

/** Red-S (11, the default), Red-M (12) and Blue-M (13), each with prices of its own. */
const redBlue = [
  [11, 1, 1, 100],
  [12, 1, 2, 200],
  [13, 2, 2, 300],
].map(([id, colour, size, base]) => ({
  id,
  colour,
  size,
  price: base,
  discount_price: base - 10,
  mrp_price: base + 50,
  mrp_discount_price: base + 20,
  default_price: id === 11 ? 1 : 0,
}));

const item = (fields: Record<string, unknown> = {}) =>
  ProductModel.fromJson({ id: 9, name: 'Train', ...fields });

function open(fields: Record<string, unknown> = {}): ProductDetailScreenState {
  const state = new ProductDetailScreenState(context, item(fields));
  state.setQtyCounter(counter);
  return state;
}

const prices = (state: ProductDetailScreenState) => {
  const vm = state.viewModel;
  return [vm.mrpValue, vm.discountValue, vm.priceValue];
};
const highlighted = (state: ProductDetailScreenState) => [
  state.selectedColorIndex.value,
  state.selectedSizeIndex.value,
];

beforeEach(() => {
  toasts = new FakeToast();
  toast.set(toasts);
  taps = new FakeHaptics();
  haptics.set(taps);
  counterShows = [];
  context = {
    navigator: new Navigator([Route.page(() => null, { label: 'ProductDetailScreen' })]),
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  };
  signIn('consumer');
});

afterEach(() => haptics.reset());

describe('the colour and size choice', () => {
  it('starts on the default variant with its prices, and sends nothing until started', () => {
    const state = open({ sub_products: redBlue });
    expect(highlighted(state)).toEqual([0, 0]);
    expect(prices(state)).toEqual(['150', '120', '100']);
    expect(bed.server.calls).toEqual([]);
  });

  it('follows colour and size taps, keeping the prices while no variant is chosen', () => {
    const state = open({ sub_products: redBlue });
    state.selectColor(1);
    expect(taps.lightImpacts).toBe(1);
    expect(highlighted(state)).toEqual([1, -1]);
    expect(prices(state)).toEqual(['150', '120', '100']);
    state.selectSize(0);
    expect(toasts.messages()).toEqual(['This size is not available in this color']);
    expect(highlighted(state)).toEqual([1, -1]);
    state.selectSize(1);
    expect(highlighted(state)).toEqual([1, 1]);
    expect(prices(state)).toEqual(['350', '320', '300']);
    expect(bed.server.calls).toEqual([]);
  });

  it('gives a business customer the dealer’s discount price', () => {
    signIn('business');
    expect(prices(open({ sub_products: redBlue }))).toEqual(['150', '90', '100']);
  });

  it('takes the first of two variants with the same colour and size', () => {
    const twins = [
      { id: 21, colour: 1, size: 1, mrp_price: 10, default_price: 1 },
      { id: 22, colour: 1, size: 1, mrp_price: 20 },
    ];
    const state = open({ sub_products: twins });
    expect(state.viewModel.mrpValue).toBe('10');
    expect(state.viewModel.chosenVariant()?.id).toBe(21);
  });

  it('writes a product’s own prices rounded halves away from zero, and nothing with no default', () => {
    expect(prices(open({ mrp_price: 499.5, mrp_discount_price: 0, price: 0.4 }))).toEqual([
      '500',
      '0',
      '0',
    ]);
    const none = open({ sub_products: redBlue.map((v) => ({ ...v, default_price: 0 })) });
    expect(highlighted(none)).toEqual([-1, -1]);
    expect(prices(none)).toEqual(['', '', '']);
  });

  it('fills the counter from the chosen variant’s cart line, else with 0', () => {
    bed.app.cart = [CartModel.fromJson({ id: 1, product: 9, product_sub: 13, quantity: 4 })];
    const state = open({ sub_products: redBlue });
    state.selectColor(1);
    state.selectSize(1);
    expect(counterShows).toEqual([4]);
    expect(state.quantity).toBe(4);
    state.selectColor(0);
    expect(counterShows).toEqual([4, 0]);
    expect(state.quantity).toBe(0);
  });
});

describe('the buy buttons', () => {
  const inserts = () => bed.callsTo('insert_cart_data');

  it('ask a guest to log in, and send nothing', async () => {
    signIn('guest');
    const state = open();
    state.setQuantity(2);
    await state.addToCart();
    await state.buyNow();
    expect(context.navigator.stack.map((r) => r.label)).toEqual([
      'ProductDetailScreen',
      'LoginRequiredDialog',
      'LoginRequiredDialog',
    ]);
    expect(bed.server.calls).toEqual([]);
  });

  it('refuse a quantity below 1', async () => {
    const state = open();
    state.setQuantity(0);
    await state.addToCart();
    expect(toasts.messages()).toEqual(['Please add quantity']);
    expect(inserts()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an accepted add', ok],
    [
      'a refused one',
      { status: true, action_status: false, message: 'Try later', box_count_status: true },
    ],
  ])(
    'make a new view-model after %s, which loads again, and recount the badges',
    async (_case, reply) => {
      bed.answer('insert_cart_data', { ...reply, cart: [{ id: 1, product: 9 }, { id: 2 }] });
      const state = open({ sub_products: redBlue });
      state.start();
      const first = state.viewModel;
      state.selectColor(1);
      const recounts = vi.fn();
      context.cartCountProvider.subscribe(recounts);
      state.setQuantity(3);
      await state.addToCart();
      expect(state.viewModel).not.toBe(first);
      expect(first.isDisposed).toBe(true);
      expect(highlighted(state)).toEqual([0, 0]);
      expect(recounts).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => {
        expect(bed.callsTo('get_product_details')).toHaveLength(2);
        expect(bed.callsTo('get_cart_data')).toHaveLength(2);
      });
    },
  );

  it('leave the Cart’s flag alone for a refused "Buy Now"', async () => {
    bed.answer('insert_cart_data', {
      status: true,
      action_status: false,
      message: 'Try later',
      min_quantity_status: true,
      box_count_status: true,
    });
    const state = open();
    state.setQuantity(1);
    await state.buyNow();
    expect(toasts.messages()).toEqual(['Try later']);
    expect(bed.app.cartOpenedFromProduct).toBe(false);
  });

  it('only recount the badges when the page has gone meanwhile', async () => {
    const state = open();
    const release = bed.hold('insert_cart_data');
    state.setQuantity(1);
    const buy = state.buyNow();
    await vi.waitFor(() => expect(inserts()).toHaveLength(1));
    const recounts = vi.fn();
    context.cartCountProvider.subscribe(recounts);
    state.dispose();
    release();
    await buy;
    expect(recounts).toHaveBeenCalledTimes(1);
    expect(toasts.messages()).toEqual([]);
    expect(bed.callsTo('get_product_details')).toHaveLength(0);
  });
});
