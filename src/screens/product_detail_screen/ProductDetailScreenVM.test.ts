// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { ColourModel } from '../../app/models/models/ColourModel.ts';
import { CustomerModel } from '../../app/models/models/CustomerModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { SizeModel } from '../../app/models/models/SizeModel.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import {
  FakePictureCanvas,
  FakeShareSheet,
  pictureCanvas,
  shareSheet,
} from '../../platform/share/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import '../../test/loadAllPages.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { AddressProvider } from '../../utility/provider/AddressProvider.ts';
import { CartCountProvider } from '../../utility/provider/CartCountProvider.ts';
import { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';

const bed = ServiceTestBed.install();
let toasts: FakeToast;
let navigator: Navigator;
let context: BuildContext;
let shares: FakeShareSheet;
/** Asked to open the Cart (which then opens once its page's code is loaded). */
let cartOpened: ReturnType<typeof vi.spyOn>;

const ok = { status: true, action_status: true, message: '' };
const uploads = '/uploads/products/';

function signIn(kind: 'business' | 'consumer' | 'guest'): void {
  const app = bed.app;
  app.customer = CustomerModel.fromJson({ id: 104, wholesale_user: kind === 'business' ? 1 : 0 });
  app.wholesaleUser = kind === 'business';
  app.tempUser = kind === 'guest';
  app.productBaseUrl = `${AppSettings.webBaseUrl}uploads/products/`;
  app.colours = [
    ColourModel.fromJson({ id: 1, name: 'Red', colour_code: '#ff0000' }),
    ColourModel.fromJson({ id: 2, name: 'Blue', colour_code: '#0000ff' }),
  ];
  app.sizes = [SizeModel.fromJson({ id: 1, name: 'S' }), SizeModel.fromJson({ id: 2, name: 'M' })];
}

const product = (fields: Record<string, unknown> = {}): ProductModel =>
  ProductModel.fromJson({ id: 9, name: 'Train', ...fields });

/** Red-S (id 11), Red-M (12) and Blue-M (13); `defaults` picks which have default_price 1. */
const variants = (defaults: number[] = [11]) =>
  [
    [11, 1, 1, 400],
    [12, 1, 2, 450],
    [13, 2, 2, 500],
  ].map(([id, colour, size, mrp]) => ({
    id,
    colour,
    size,
    mrp_price: mrp,
    default_price: defaults.includes(id) ? 1 : 0,
  }));

/** The view-model with its two opening loads done (as `start` runs them). */
async function opened(item: ProductModel): Promise<ProductDetailScreenVM> {
  const vm = new ProductDetailScreenVM(context, item);
  await Promise.all([vm.getData(), vm.getCartData()]);
  return vm;
}

/** The page's own set-up of the default colour and size. */
function chooseDefaults(vm: ProductDetailScreenVM): void {
  if (vm.colorList.length > 0) vm.selectedColorId = vm.getDeafaultColorId();
  if (vm.sizeList.length > 0) vm.selectedSizeId = vm.getDeafaultSizeId();
  vm.checkCombinationAvailableColor();
  vm.checkCombinationAvailableSize();
}

const inserts = () => bed.callsTo('insert_cart_data').map((c) => JSON.parse(c.body) as unknown);

beforeEach(() => {
  toasts = new FakeToast();
  toast.set(toasts);
  navigator = new Navigator([Route.page(() => null, { label: 'ProductDetailScreen' })]);
  context = {
    navigator,
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  };
  shares = new FakeShareSheet();
  shareSheet.set(shares);
  pictureCanvas.set(new FakePictureCanvas());
  cartOpened = vi.spyOn(CommonNavigate.prototype, 'navigateCartScreen');
  signIn('consumer');
});

afterEach(() => {
  vi.restoreAllMocks();
  shareSheet.reset();
  pictureCanvas.reset();
});

describe('opening', () => {
  it('asks once for the product and once for the cart, and says so when the cart is refused', async () => {
    bed.answer('get_cart_data', { status: true, action_status: false, message: 'No' });
    const vm = new ProductDetailScreenVM(context, product());
    expect(bed.server.calls).toHaveLength(0);
    vm.start();
    vm.start();
    await vi.waitFor(() => expect(toasts.messages()).toEqual(['Unable to load data']));
    expect(bed.endpoints().sort()).toEqual(['get_cart_data', 'get_product_details']);
    const [details] = bed.callsTo('get_product_details');
    expect(details.method).toBe('POST');
    expect(details.body).toBe('{"row_id":"9"}');
    const [cart] = bed.callsTo('get_cart_data');
    expect(cart.headers['content-type']).toContain('application/x-www-form-urlencoded');
    expect(cart.body).toBe('customer_address=&branch=');
  });

  it('copies the cart lines, counts them for the badge and publishes them', async () => {
    bed.answer('get_cart_data', {
      ...ok,
      cart: [
        { id: 1, product: 9, product_sub: 0, quantity: 6 },
        { id: 2, product: 5, product_sub: 0, quantity: 1 },
      ],
    });
    const vm = new ProductDetailScreenVM(context, product());
    const published: number[] = [];
    vm.cartTotalStream.subscribe((lines) => published.push(lines.length));
    await vm.getCartData();
    expect(published).toEqual([2]);
    expect(context.cartCountProvider.cartCount).toBe(2);
    expect(vm.getQtyBySingleProductId(9)).toBe(6);
    expect(vm.getQtyBySingleProductId(5)).toBeNull();
  });

  it.each<[string, { status?: number; body: string }]>([
    ['a server error', { status: 500, body: '' }],
    ['a page of HTML', { body: '<html>' }],
    ['an empty body', { body: '' }],
    ['a refusal', { body: JSON.stringify({ status: true, action_status: false, row: { id: 9 } }) }],
    ['an accepted reply without its row', { body: JSON.stringify(ok) }],
  ])('keeps the opening product, slabs included, after %s', async (_case, reply) => {
    const vm = new ProductDetailScreenVM(context, product({ description: 'Blue train' }));
    vm.slabs = [];
    bed.cannedReply('get_product_details', reply);
    await vm.getData();
    expect(vm.product.description).toBe('Blue train');
    expect(vm.isLoading).toBe(false);
    expect(toasts.messages()).toEqual([]);
  });

  it('takes the fetched product and its slabs, but keeps the variants it opened with', async () => {
    bed.answer('get_product_details', {
      ...ok,
      row: {
        id: 9,
        name: 'Train, full',
        price_slabs: [{ id: 1, discount: 50, min_count: 10 }],
        sub_products: [],
      },
    });
    const vm = new ProductDetailScreenVM(context, product({ sub_products: variants() }));
    const slabs: number[] = [];
    vm.slabsStream.subscribe((list) => slabs.push(list.length));
    await vm.getData();
    expect(vm.product.name).toBe('Train, full');
    expect(slabs).toEqual([1]);
    expect(vm.subProducts.map((v) => v.id)).toEqual([11, 12, 13]);
  });

  it.each<[string, { status?: number; body: string }]>([
    ['a server error', { status: 500, body: '' }],
    ['a page of HTML', { body: '<html>' }],
    ['an empty body', { body: '' }],
  ])('shows "Unable to load data" for a cart answering %s', async (_case, reply) => {
    bed.cannedReply('get_cart_data', reply);
    await new ProductDetailScreenVM(context, product()).getCartData();
    expect(toasts.messages()).toEqual(['Unable to load data']);
  });

  it('refuses a cart line while both loads run, and sends one once either is back', async () => {
    const releaseDetails = bed.hold('get_product_details');
    const releaseCart = bed.hold('get_cart_data');
    const vm = new ProductDetailScreenVM(context, product());
    const loads = Promise.all([vm.getData(), vm.getCartData()]);
    await vi.waitFor(() => expect(bed.server.calls).toHaveLength(2));
    await vm.updateCart(2, true);
    expect(toasts.messages()).toEqual(['Please wait..Loading data']);
    expect(inserts()).toEqual([]);
    releaseCart();
    await vi.waitFor(() => expect(vm.isLoading).toBe(false));
    await vm.updateCart(2, true);
    expect(inserts()).toHaveLength(1);
    releaseDetails();
    await loads;
  });
});

describe('the variants', () => {
  it('offers the colours and sizes of the shop that some variant has, in the shop’s order', async () => {
    bed.app.colours.push(ColourModel.fromJson({ id: 3, name: 'Green' }));
    const vm = new ProductDetailScreenVM(
      context,
      product({ sub_products: [...variants(), { id: 14, colour: 7, size: 2 }] }),
    );
    expect(vm.colorList.map((c) => c.name)).toEqual(['Red', 'Blue']);
    expect(vm.sizeList.map((s) => s.name)).toEqual(['S', 'M']);
    vm.selectedColorId = 1;
    vm.selectedSizeId = 2;
    vm.checkCombinationAvailableColor();
    vm.checkCombinationAvailableSize();
    expect(vm.availableSizes.map((s) => s.name)).toEqual(['S', 'M']);
    expect(vm.availableColors.map((c) => c.name)).toEqual(['Red', 'Blue']);
    expect(vm.isAvalableSize(1, 2)).toBe(false);
  });

  it.each<[string, number[], number, number, number, number]>([
    ['the last of two defaults', [11, 13], 2, 2, 1, 1],
    ['no default', [], 0, 0, -1, -1],
  ])('takes %s as the default variant', (_case, defaults, colourId, sizeId, colour, size) => {
    const vm = new ProductDetailScreenVM(context, product({ sub_products: variants(defaults) }));
    expect([vm.getDeafaultColorId(), vm.getDeafaultSizeId()]).toEqual([colourId, sizeId]);
    expect([vm.getDeafaultColor(), vm.getDeafaultSize()]).toEqual([colour, size]);
  });

  it('sets the box step and minimum for a business customer only', () => {
    const item = () => product({ box_set_count: 6, min_quantity_wholesale: 10 });
    const consumer = new ProductDetailScreenVM(context, item());
    signIn('business');
    const business = new ProductDetailScreenVM(context, item());
    expect([consumer.boxCount, consumer.minQty]).toEqual([1, 1]);
    expect([business.boxCount, business.minQty]).toEqual([6, 10]);
  });
});

describe('a cart line', () => {
  it('is sent only below a counted stock for a business customer', async () => {
    signIn('business');
    const vm = await opened(product({ stock_exist: 1, stock: 5 }));
    await vm.updateCart(5, true);
    expect(toasts.messages()).toEqual(['Out of Stock', 'Failed to add product']);
    expect(inserts()).toEqual([]);
    await vm.updateCart(4, true);
    expect(inserts()).toEqual([
      { branch: 0, product_id: 9, quantity: 4, sub_product_id: 0, customer_address: '' },
    ]);
  });

  it('is sent for a consumer whatever the stock', async () => {
    const vm = await opened(product({ stock_exist: 1, stock: 0 }));
    await vm.updateCart(1, true);
    expect(inserts()).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, number, Record<string, unknown> | null, string[]]>([
    [
      'under the minimum',
      { min_quantity_wholesale: 10, box_set_count: 5 },
      5,
      null,
      ['Min quantity to purchase 10'],
    ],
    [
      'not in whole boxes',
      { min_quantity_wholesale: 10, box_set_count: 6 },
      4,
      null,
      ['Box count is 6', 'Box count is 6 \n Box count is 6 '],
    ],
    [
      'refused by the server with both rules met',
      {},
      1,
      {
        status: true,
        action_status: false,
        message: 'Only 5 left in stock',
        min_quantity_status: true,
        box_count_status: true,
      },
      ['Only 5 left in stock'],
    ],
    [
      'refused by the server without a message',
      {},
      1,
      {
        status: true,
        action_status: false,
        message: '',
        min_quantity_status: true,
        box_count_status: true,
      },
      ['Failed to add product'],
    ],
    [
      'a failure without a message',
      {},
      1,
      { status: false, message: '' },
      ['Failed to add product'],
    ],
  ])('%s is shown', async (_case, fields, quantity, reply, shown) => {
    signIn('business');
    if (reply) bed.answer('insert_cart_data', reply);
    const vm = await opened(product(fields));
    await vm.updateCart(quantity, false);
    expect(toasts.messages()).toEqual(shown);
    expect(cartOpened).not.toHaveBeenCalled();
    expect(bed.app.cartOpenedFromProduct).toBe(false);
  });

  it('shows "Unable to connect to network" when the server fails', async () => {
    bed.cannedReply('insert_cart_data', { status: 500, body: '' });
    const vm = await opened(product());
    await vm.updateCart(1, true);
    expect(toasts.messages()).toEqual(['Unable to connect to network']);
  });

  it('names the default variant, and an accepted add only says so', async () => {
    bed.answer('insert_cart_data', { ...ok, cart: [{ id: 1, product: 9, product_sub: 13 }] });
    const item = product({
      sub_products: [
        { id: 21, colour: 1, size: 1, default_price: 1 },
        { id: 13, colour: 2, size: 2, default_price: 1 },
      ],
    });
    const vm = await opened(item);
    chooseDefaults(vm);
    const lines: number[] = [];
    vm.cartTotalStream.subscribe((list) => lines.push(list.length));
    await vm.updateCart(1, true);
    expect(inserts()).toEqual([expect.objectContaining({ sub_product_id: 13 })]);
    expect(toasts.messages()).toEqual(['Product added to your cart']);
    expect(cartOpened).not.toHaveBeenCalled();
    expect(lines).toEqual([1]);
  });

  it('sends nothing when no variant has the chosen colour and size', async () => {
    const vm = await opened(product({ sub_products: variants() }));
    vm.selectedColorId = 2;
    vm.selectedSizeId = 1;
    await vm.updateCart(1, true);
    expect(inserts()).toEqual([]);
    expect(toasts.messages()).toEqual([]);
  });

  it('opens the Cart over the page for an accepted "Buy Now", with the flag set first', async () => {
    const vm = await opened(product());
    await vm.updateCart(1, false);
    expect(bed.app.cartOpenedFromProduct).toBe(true);
    await vi.waitFor(() =>
      expect(navigator.stack.map((r) => r.label)).toEqual([
        'ProductDetailScreen',
        'BottomNavScreen',
      ]),
    );
    expect(toasts.messages()).toEqual(['Product added to your cart']);
  });

  it('turns only the pressed button into a loader', async () => {
    const vm = await opened(product());
    const loaders: string[] = [];
    vm.cartLoaderStream.subscribe((on) => loaders.push(`cart ${on}`));
    vm.buyLoaderStream.subscribe((on) => loaders.push(`buy ${on}`));
    const release = bed.hold('insert_cart_data');
    const add = vm.updateCart(1, true);
    await vi.waitFor(() => expect(inserts()).toHaveLength(1));
    expect(vm.isAddingToCart).toBe(true);
    release();
    await add;
    expect(loaders).toEqual(['cart true', 'cart false']);
  });

  it('shows nothing and opens nothing when the reply comes after the page has gone', async () => {
    const vm = await opened(product());
    const release = bed.hold('insert_cart_data');
    const buy = vm.updateCart(1, false);
    await vi.waitFor(() => expect(inserts()).toHaveLength(1));
    vm.dispose();
    release();
    await buy;
    expect(toasts.messages()).toEqual([]);
    expect(cartOpened).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  const storePage = AppSettings.storePageUrl;
  beforeEach(() => Reflect.set(AppSettings, 'storePageUrl', 'S'));
  afterEach(() => Reflect.set(AppSettings, 'storePageUrl', storePage));

  const ball = (fields: Record<string, unknown> = {}) =>
    product({
      id: 12,
      name: 'Ball',
      description: 'Red ball',
      mrp_price: 499,
      cover_image: 'a.png',
      images: ['b.png', 'c.png'],
      ...fields,
    });
  const picture = (name: string) =>
    bed.cannedReply(uploads + name, { body: `picture ${name}`, contentType: 'image/png' });
  const missing = (name: string) => bed.cannedReply(uploads + name, { status: 404, body: '' });
  const sharedPictures = () =>
    shares.shared.map((s) =>
      s.png ? FakePictureCanvas.contents(s.png).split('|')[0].replace('picture ', '') : null,
    );

  it('sends a consumer’s text with the store page and the marked picture as "<id>-image.png"', async () => {
    picture('a.png');
    const vm = new ProductDetailScreenVM(context, ball());
    const ring: boolean[] = [];
    vm.shareLoaderStream.subscribe((on) => ring.push(on));
    await vm.shareProduct(0);
    expect(shares.shared).toEqual([
      {
        text: 'Ball\nRed ball\nPrice : ₹499.0\n\nS\n',
        fileName: '12-image.png',
        png: expect.any(Uint8Array),
      },
    ]);
    expect(FakePictureCanvas.contents(shares.shared[0].png!)).toBe(
      'picture a.png|assets/images/water_mark_1.png',
    );
    expect(ring.at(0)).toBe(true);
    expect(ring.at(-1)).toBe(false);
  });

  it('leaves the store page out of a business customer’s text', async () => {
    signIn('business');
    picture('a.png');
    await new ProductDetailScreenVM(context, ball()).shareProduct(0);
    expect(shares.shared[0].text).toBe('Ball\nRed ball\nPrice : ₹499.0\n');
  });

  it.each<[string, number, number, string]>([
    ['the chosen variant', 1, 2, 'Price : ₹450\nColor : Red\nSize  : M\n'],
    ['the colour’s first variant while no size is chosen', 2, 0, 'Price : ₹500\n'],
  ])(
    'names the price of %s, and the colour and size offered',
    async (_case, colourId, sizeId, lines) => {
      picture('a.png');
      const vm = new ProductDetailScreenVM(context, ball({ sub_products: variants() }));
      vm.selectedColorId = colourId;
      vm.selectedSizeId = sizeId;
      vm.checkCombinationAvailableColor();
      vm.checkCombinationAvailableSize();
      await vm.shareProduct(0);
      expect(shares.shared[0].text).toBe(`Ball\nRed ball\n${lines}\nS\n`);
    },
  );

  it.each<[string, () => void, (string | null)[]]>([
    ['a picture that is missing falls back on the first', () => missing('b.png'), ['a.png']],
    [
      'a picture that is no picture falls back on the first',
      () => bed.cannedReply(uploads + 'b.png', { body: '<html>', contentType: 'text/html' }),
      ['a.png'],
    ],
    [
      'with the first missing too, the text goes alone',
      () => {
        missing('a.png');
        missing('b.png');
      },
      [null],
    ],
  ])('%s', async (_case, arrange, sent) => {
    picture('a.png');
    arrange();
    const vm = new ProductDetailScreenVM(context, ball());
    const ring: boolean[] = [];
    vm.shareLoaderStream.subscribe((on) => ring.push(on));
    await vm.shareProduct(1);
    expect(sharedPictures()).toEqual(sent);
    expect(ring.at(-1)).toBe(false);
  });

  it('never sends the bytes of an earlier share again', async () => {
    picture('a.png');
    picture('c.png');
    missing('b.png');
    const vm = new ProductDetailScreenVM(context, ball());
    await vm.shareProduct(2);
    await vm.shareProduct(1);
    expect(sharedPictures()).toEqual(['c.png', 'a.png']);
  });

  it('shares nothing for a product without pictures, or once the page has gone', async () => {
    await new ProductDetailScreenVM(context, ball({ cover_image: '', images: [] })).shareProduct(0);
    picture('a.png');
    const vm = new ProductDetailScreenVM(context, ball());
    const share = vm.shareProduct(0);
    vm.dispose();
    await share;
    expect(shares.shared).toEqual([]);
  });

  it('ends quietly when the share sheet refuses', async () => {
    picture('a.png');
    shares.fails = true;
    await expect(
      new ProductDetailScreenVM(context, ball()).shareProduct(0),
    ).resolves.toBeUndefined();
  });
});

describe('the reviews', () => {
  const reviews = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      customer_name: `C ${i}`,
      order_rating: 4,
      review: 'Ok',
    }));

  it('are asked for once at a time, with the busy flag up before the request leaves', async () => {
    bed.answer('get_product_ratings', { ...ok, ratings: reviews(3) });
    const vm = new ProductDetailScreenVM(context, product());
    const flags: boolean[] = [];
    vm.ratLoaderStream.subscribe((on) => flags.push(on));
    const first = vm.loadRatings();
    expect(flags).toEqual([true]);
    await vm.loadRatings();
    await first;
    expect(bed.callsTo('get_product_ratings').map((c) => c.body)).toEqual(['{"product_id":9}']);
    expect(vm.ratings).toHaveLength(3);
    expect(flags).toEqual([true, false]);
  });

  it.each<[string, { status?: number; body: string }]>([
    ['a server error', { status: 500, body: '' }],
    ['a page of HTML', { body: '<html>' }],
    ['an empty body', { body: '' }],
    ['a refusal', { body: JSON.stringify({ status: true, action_status: false, ratings: [] }) }],
  ])('keep the ones held after %s, which is shown', async (_case, reply) => {
    const vm = new ProductDetailScreenVM(context, product());
    vm.ratings = [];
    bed.cannedReply('get_product_ratings', reply);
    await vm.loadRatings();
    expect(toasts.messages()).toEqual(['Failed to load reviews']);
    expect(vm.ratings).toEqual([]);
    expect(vm.isRatingsLoading).toBe(false);
  });

  it('that come after the page has gone are dropped quietly', async () => {
    const release = bed.hold('get_product_ratings');
    bed.answer('get_product_ratings', { status: true, action_status: false });
    const vm = new ProductDetailScreenVM(context, product());
    const load = vm.loadRatings();
    await vi.waitFor(() => expect(bed.callsTo('get_product_ratings')).toHaveLength(1));
    vm.dispose();
    release();
    await load;
    expect(toasts.messages()).toEqual([]);
  });
});

describe('cart lines of the chosen variant', () => {
  it('are found by variant id and by product id', () => {
    bed.app.cart = [
      CartModel.fromJson({ id: 1, product: 9, product_sub: 12, quantity: 3 }),
      CartModel.fromJson({ id: 2, product: 9, product_sub: 13, quantity: 5 }),
    ];
    const vm = new ProductDetailScreenVM(context, product({ sub_products: variants() }));
    expect([vm.getQtyByProductId(13), vm.getQtyByProductId(11)]).toEqual([5, null]);
    expect(vm.getQtyBySingleProductId(9)).toBe(3);
  });
});
