// The customer API under "api/v1/customer/": how each endpoint is called and what it answers.
// Replies are written in the key order of the app's reply models; refusals are "status" true
// with "action_status" false and the shop's reason.
import {
  addressJson,
  bannerJson,
  branchJson,
  cartLineJson,
  catalogueListsJson,
  customerJson,
  orderJson,
  productJson,
  promoCodeJson,
  userJson,
} from './entities.ts';
import {
  applyPromo,
  checkQuantity,
  deliveryQuote,
  lineTax,
  lineTotal,
  unitPrice,
  variantOf,
} from './shop.ts';
import {
  blockedPhone,
  demoOtp,
  newOrder,
  type Branch,
  type Customer,
  type CustomerRequest,
  type FixtureState,
  type OrderStatus,
} from './state.ts';
import {
  money,
  numberOf,
  real,
  roundMoney,
  textOf,
  wholeOf,
  type JsonObject,
  type JsonValue,
} from './wire.ts';

/**
 * One part of a multipart body. The upload endpoint skips parts whose file name is empty, so plain
 * form fields are not taken for files.
 */
export interface UploadedPart {
  name: string;
  filename: string;
  contentType: string;
  bytes: Uint8Array;
}

/**
 * Everything a handler may use. Handlers change the state and the customer in place, so whatever
 * one call writes is what the next call sees.
 */
export interface EndpointContext {
  state: FixtureState;
  /** The signed-in customer (profile endpoints and the upload). */
  customer: Customer;
  /** The form fields or the JSON object of the body; empty for GET. */
  input: Record<string, JsonValue>;
  /**
   * Read by the upload endpoint; the other handlers take their values from the input.
   */
  parts: UploadedPart[];
  /** The site's own address, ending in "/"; picture addresses are made from it. */
  siteUrl: string;
  /**
   * Sent back by the home endpoint as the version for both Android and iOS.
   */
  appVersion: string;
}

/**
 * A description of the call together with its handler. The handler answers at once and returns
 * refusals as ordinary replies, so an exception is not part of the normal flow.
 */
export interface Endpoint {
  method: 'GET' | 'POST';
  body: 'none' | 'form' | 'json' | 'multipart';
  /** Which token "tokenvalid" must carry, and whether the user's own headers are needed. */
  access: 'general' | 'profile' | 'upload';
  handle(ctx: EndpointContext): JsonObject;
}

/**
 * Ten digits starting with 6 to 9, and nothing else. Callers trim the ends first, but a country
 * prefix or a space inside the number is refused.
 */
const phonePattern = /^[6-9]\d{9}$/;

/**
 * The extra fields come last. Handlers use them to send the current list along with the reason, in
 * the same place where a successful reply would have it.
 */
function refusal(message: string, extra: JsonObject = {}): JsonObject {
  return { status: true, action_status: false, message, ...extra };
}

/**
 * The successful counterpart of refusal, with the payload after the three common keys.
 */
function accepted(message: string, payload: JsonObject): JsonObject {
  return { status: true, action_status: true, message, ...payload };
}

/** The replies whose models read "action_status" first. */
function acceptedActionFirst(message: string, payload: JsonObject): JsonObject {
  return { action_status: true, status: true, message, ...payload };
}

/**
 * Reply for actions that return no data, whether they worked or not. It carries the maintenance
 * flag in both cases.
 */
function actionReply(ctx: EndpointContext, ok: boolean, message: string): JsonObject {
  return {
    status: true,
    action_status: ok,
    message,
    server_maintenance_mode: ctx.state.maintenance,
  };
}

/**
 * Shared ending of the OTP login and the guest login: it issues a token and returns it with the
 * user. The key "access_tokken" is spelled this way in the reply, and correcting it would change
 * what the app receives.
 */
function signedInReply(ctx: EndpointContext, customer: Customer, message: string): JsonObject {
  const token = ctx.state.issueToken(customer);
  return accepted(message, {
    access_tokken: token,
    user_id: customer.id,
    user_name: customer.name,
    user_phone: customer.phone,
    user: userJson(customer),
  });
}

/**
 * Ends in a slash, so the app can append a bare file name. The folder must match the one used when
 * the picture was stored.
 */
function uploads(ctx: EndpointContext, folder: string): string {
  return `${ctx.siteUrl}uploads/${folder}/`;
}

/**
 * The set drops repeated ids, so a product in the cart in two colours is sent once. The result
 * follows the catalogue's order, not the cart's, and an unknown id adds nothing.
 */
function productsJson(ctx: EndpointContext, ids: Iterable<number>): JsonObject[] {
  const wanted = new Set(ids);
  return ctx.state.catalogue.products
    .filter((p) => wanted.has(p.id))
    .map((p) => productJson(p, ctx.state.catalogue));
}

function cartJson(ctx: EndpointContext): JsonObject[] {
  return ctx.customer.cart.map((l) =>
    cartLineJson(l, ctx.state.catalogue, ctx.customer.wholesaleUser),
  );
}

/**
 * Sum of the active cart lines at the customer's own price level, before tax, delivery and promo
 * code. Lines whose product is not in the catalogue are passed over, which matches the lines
 * insertOrderData takes.
 */
function itemTotal(ctx: EndpointContext): number {
  let total = 0;
  for (const line of ctx.customer.cart) {
    const product = ctx.state.catalogue.products.find((p) => p.id === line.productId);
    if (product && line.active)
      total += lineTotal(
        product,
        variantOf(product, line.variantId),
        line.quantity,
        ctx.customer.wholesaleUser,
      );
  }
  return total;
}

function ordersJson(ctx: EndpointContext): JsonObject[] {
  // Sorting works in place, so it is done on a copy to leave the customer's own list in order of
  // placing. The highest id comes first.
  return [...ctx.customer.orders].sort((a, b) => b.id - a.id).map(orderJson);
}

function branchesJson(ctx: EndpointContext): JsonObject[] {
  return ctx.customer.branches.map((b) => branchJson(b, ctx.customer.id));
}

function addressesJson(ctx: EndpointContext): JsonObject[] {
  return ctx.customer.addresses.map(addressJson);
}

/** The cart reply of "get_cart_data" and "repeat_order_set", for the place asked for. */
function cartDataReply(ctx: EndpointContext, message: string, placeId: number): JsonObject {
  // The total has to come first, because the delivery quote is given for a place and an amount.
  const total = itemTotal(ctx);
  const delivery = deliveryQuote(ctx.customer, placeId, total);
  const wholesale = ctx.customer.wholesaleUser;
  // Business customers get promo codes for all and for business, consumers those for all and for
  // consumers. Of the address and branch lists just the one that fits the customer is filled; the
  // other is sent empty so that both keys are there.
  return accepted(message, {
    cart: cartJson(ctx),
    delivery_charge: money(delivery.charge),
    delivery_status: delivery.possible,
    products: productsJson(
      ctx,
      ctx.customer.cart.map((l) => l.productId),
    ),
    promo_code: ctx.state.catalogue.promoCodes
      .filter((p) => p.audience === 'all' || (p.audience === 'business') === wholesale)
      .map(promoCodeJson),
    address: wholesale ? [] : addressesJson(ctx),
    branches: wholesale ? branchesJson(ctx) : [],
  });
}

/**
 * Finds the order named by "order_id" in the input; a missing or unreadable number gives
 * undefined, as an unknown one does.
 */
function orderById(ctx: EndpointContext): ReturnType<typeof findOrder> {
  return findOrder(ctx, wholeOf(ctx.input['order_id']));
}

/**
 * Searches this customer's orders and no one else's, so an order id of another customer is
 * answered as not found.
 */
function findOrder(ctx: EndpointContext, id: number | undefined) {
  return id === undefined ? undefined : ctx.customer.orders.find((o) => o.id === id);
}

/**
 * Changes the status and adds it to the history in one step. Setting the status directly would
 * leave the history without the change.
 */
function setOrderStatus(
  ctx: EndpointContext,
  order: Customer['orders'][number],
  status: OrderStatus,
): void {
  order.status = status;
  order.history.push({ status, createdDate: ctx.state.now() });
}

/**
 * Returns the message for the first missing field, or undefined when all are filled. The order of
 * the keys is therefore the order in which the customer is told. Text of spaces counts as missing.
 */
function requireTexts(ctx: EndpointContext, keys: [string, string][]): string | undefined {
  for (const [key, label] of keys) {
    if (textOf(ctx.input[key]).trim() === '') return `${label} is required`;
  }
  return undefined;
}

/** A picture sent as Base64 text, kept under `folder`; undefined when it is not Base64. */
function storeBase64(
  ctx: EndpointContext,
  folder: string,
  text: string,
  name: string,
): string | undefined {
  // Removes a leading "data:...," part and all white space, since Base64 text is often broken into
  // lines: "data:image/png;base64,AA AA" becomes "AAAA".
  const clean = text.replace(/^data:[^,]*,/, '').replace(/\s+/g, '');
  // The pattern is tested here because Buffer.from does not complain about foreign characters, it
  // skips them. Without the test any text would be stored as a picture.
  if (clean === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(clean)) return undefined;
  const bytes = Buffer.from(clean, 'base64');
  // A single letter passes the pattern but holds less than one byte, so the decoded length is
  // checked as well.
  if (bytes.length === 0) return undefined;
  // Callers keep the name that storeFile returns, not the one they asked for.
  return ctx.state.storeFile(folder, name, new Uint8Array(bytes));
}

/**
 * Notes a request with its customer, time and input. Handlers call it after their checks have
 * passed, so refused calls leave no entry.
 */
function record(ctx: EndpointContext, kind: CustomerRequest['kind']): void {
  const body: Record<string, unknown> = {};
  // Copies the fields one by one, so that the entry has its own object and does not hold on to the
  // input.
  for (const [k, v] of Object.entries(ctx.input)) body[k] = v;
  ctx.state.requests.push({ kind, customerId: ctx.customer.id, at: ctx.state.now(), body });
}

/**
 * First step of the login. An unknown number becomes a customer at once, before any OTP is
 * checked, because the next step names the customer by the id returned here.
 */
const loginCheckPhone: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'general',
  handle(ctx) {
    const phone = textOf(ctx.input['phone']).trim();
    if (!phonePattern.test(phone)) return refusal('Please enter a valid phone number');
    // Tested before the lookup, so the blocked number does not create a customer.
    if (phone === blockedPhone) return refusal('Your account is blocked. Please contact the shop.');
    const known = ctx.state.customerByPhone(phone);
    const customer = known ?? ctx.state.newCustomer(phone);
    // Remembers that this customer asked for an OTP; loginVerifyOtp refuses anyone who is not in
    // this set.
    ctx.state.otpAsked.add(customer.id);
    return accepted('OTP sent to your mobile number', {
      user_name: customer.name,
      user_id: customer.id,
      register_status: known ? 'registered' : 'new',
    });
  },
};

/**
 * Second step of the login, using the "user_id" that loginCheckPhone returned. It opens a session
 * when the customer exists, has asked for an OTP and sends the right one.
 */
const loginVerifyOtp: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'general',
  handle(ctx) {
    const userId = wholeOf(ctx.input['user_id']);
    const customer = userId === undefined ? undefined : ctx.state.customerById(userId);
    // Guests have an id as well but no phone to prove, so they are treated like an unknown user.
    if (!customer || customer.tempUser) return refusal('User not found');
    if (!ctx.state.otpAsked.has(customer.id)) return refusal('Please ask for an OTP first');
    if (textOf(ctx.input['otp']) !== demoOtp) return refusal('Invalid OTP');
    // Removed after a right OTP and not after a wrong one: the customer may try again, but a
    // second login needs a new request.
    ctx.state.otpAsked.delete(customer.id);
    customer.firebaseToken = textOf(ctx.input['firebase_token']);
    return signedInReply(ctx, customer, 'Login successful');
  },
};

/**
 * Makes a new guest on each call and signs it in like a real customer. Guests can browse, while
 * cart changes, orders and address changes are refused with a request to log in.
 */
const setTempAuth: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'general',
  handle(ctx) {
    return signedInReply(ctx, ctx.state.newGuest(), 'Guest login successful');
  },
};

/**
 * Tells whether the shop is under maintenance. It needs no signed-in customer, and its reply has
 * no "action_status" key.
 */
const checkServer: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'general',
  handle(ctx) {
    return { status: true, message: '', server_maintenance_mode: ctx.state.maintenance };
  },
};

/**
 * Gathers what the start screen needs in one reply: lists, cart, customer, banners, products and
 * the picture folders. The records name pictures by file alone, so the base addresses sent here
 * are needed to show them.
 */
const getHomeData: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'profile',
  handle(ctx): JsonObject {
    // Under maintenance the reply stops after the flag and leaves out all lists, so a reader must
    // test the flag before reading them.
    if (ctx.state.maintenance) {
      return {
        action_status: false,
        status: true,
        message: 'The shop is under maintenance. Please try again later.',
        server_maintenance_mode: true,
      };
    }
    const { catalogue } = ctx.state;
    const lists = catalogueListsJson(catalogue);
    const customer = ctx.customer;
    const products = catalogue.products;
    // The products are split over two keys, each product in one of them. 36 products give 18 and
    // 18; an odd count puts the extra one in the first half.
    const half = Math.ceil(products.length / 2);
    // The key order follows the reply model, so new keys should not simply be added where it seems
    // tidy. The category banners are left out here, as getCategoryBannerSubData sends them.
    return {
      action_status: true,
      status: true,
      message: 'Home data',
      server_maintenance_mode: false,
      brand: lists.brand,
      category: lists.category,
      buisiness_user_request: customer.wholesaleUserRequest ? '1' : '0',
      cart: cartJson(ctx),
      banner: catalogue.banners.filter((b) => !b.categoryBanner).map(bannerJson),
      product: products.slice(0, half).map((p) => productJson(p, catalogue)),
      app_product: products.slice(half).map((p) => productJson(p, catalogue)),
      tax_percent: real(18),
      product_base_url: uploads(ctx, 'products'),
      customer_base_url: uploads(ctx, 'customers'),
      category_base_url: uploads(ctx, 'categories'),
      banner_base_url: uploads(ctx, 'banners'),
      promocode_base_url: uploads(ctx, 'promocodes'),
      brand_base_url: uploads(ctx, 'brands'),
      customer: customerJson(customer),
      colour: lists.colour,
      size: lists.size,
      age_limit: lists.age_limit,
      branch_document_base_url: uploads(ctx, 'branch_documents'),
      app_version_android: ctx.appVersion,
      app_version_ios: ctx.appVersion,
    };
  },
};

/**
 * Sends the category list with the banners that home data leaves out.
 */
const getCategoryBannerSubData: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'profile',
  handle(ctx) {
    const { catalogue } = ctx.state;
    return accepted('Category data', {
      category: catalogueListsJson(catalogue).category,
      banner: catalogue.banners.filter((b) => b.categoryBanner).map(bannerJson),
    });
  },
};

/**
 * Filters, then sorts, then cuts out a page. A filter that is missing, 0 or empty is not applied,
 * so an empty request returns the whole catalogue.
 */
const getProductData: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const q = ctx.input;
    const wholesale = ctx.customer.wholesaleUser;
    const sub = wholeOf(q['sub_category']) ?? 0;
    const brand = wholeOf(q['brand']) ?? 0;
    const minPrice = numberOf(q['min_price']) ?? 0;
    const maxPrice = numberOf(q['max_price']) ?? 0;
    const gender = textOf(q['gender']);
    // Anything other than a list counts as no age filter, and entries that are not whole numbers
    // are dropped. A list of which nothing remains filters nothing.
    const ages = Array.isArray(q['age_limit'])
      ? q['age_limit'].map((a) => wholeOf(a)).filter((a) => a !== undefined)
      : [];
    const search = textOf(q['search_name']).trim().toLowerCase();
    const { catalogue } = ctx.state;
    // The price a product is filtered and sorted by: the one for this customer's level, with no
    // variant chosen. Business customers and consumers can therefore get different results for the
    // same limits.
    const price = (p: (typeof catalogue.products)[number]) => unitPrice(p, undefined, wholesale);
    let list = catalogue.products.filter((p) => {
      // One number serves both levels. 12 finds Cars & Trucks, while 1 finds all Vehicles, because
      // the ids of the two levels do not overlap.
      if (sub > 0 && p.subId !== sub && p.catId !== sub) return false;
      if (brand > 0 && p.brandId !== brand) return false;
      if (wholeOf(q['premium_product']) === 1 && !p.premium) return false;
      if (wholeOf(q['isi_product']) === 1 && !p.isi) return false;
      // Both price limits are inclusive: with 500 as the minimum, a product at exactly 500 stays
      // in.
      if (minPrice > 0 && price(p) < minPrice) return false;
      if (maxPrice > 0 && price(p) > maxPrice) return false;
      // An exact match, so asking for "Boys" does not bring in the products marked "Unisex".
      if (gender !== '' && p.gender !== gender) return false;
      // Unlike the other filters this one accepts several values, and a product passes when its
      // age limit is among them.
      if (ages.length > 0 && !ages.includes(p.ageLimit)) return false;
      if (search !== '') {
        // The brand name is searched too, so "puffin" finds that brand's toys even if their names
        // do not contain the word. A missing brand adds an empty text.
        const brandName = catalogue.brands.find((b) => b.id === p.brandId)?.name ?? '';
        const haystack = `${p.name} ${brandName}`.toLowerCase();
        if (!haystack.includes(search)) return false;
      }
      return true;
    });
    // Low to high wins when both flags are set. Equal prices keep the catalogue's order, which
    // keeps pages steady from call to call.
    if (wholeOf(q['price_low_to_high']) === 1) list = [...list].sort((a, b) => price(a) - price(b));
    else if (wholeOf(q['price_high_to_low']) === 1)
      list = [...list].sort((a, b) => price(b) - price(a));
    // Negative values are raised to 0. Paging comes last so that it counts sorted matches: skip 20
    // with limit 10 gives matches 21 to 30.
    const skip = Math.max(0, wholeOf(q['skip']) ?? 0);
    const limit = Math.max(0, wholeOf(q['limit']) ?? 0);
    // A limit of 0 means no limit, not an empty page; a skip beyond the end gives an empty list.
    list = limit > 0 ? list.slice(skip, skip + limit) : list.slice(skip);
    return acceptedActionFirst('Products', {
      products: list.map((p) => productJson(p, catalogue)),
    });
  },
};

/**
 * Returns one product under "row". A missing or unreadable "row_id" matches no product and gets
 * the same answer as an unknown one.
 */
const getProductDetails: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const id = wholeOf(ctx.input['row_id']);
    const product = ctx.state.catalogue.products.find((p) => p.id === id);
    if (!product) return { action_status: false, status: true, message: 'Product not found' };
    return acceptedActionFirst('Product details', {
      row: productJson(product, ctx.state.catalogue),
    });
  },
};

/**
 * Returns the product's ratings, both those the catalogue starts with and those reviewOrder has
 * added since.
 */
const getProductRatings: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const id = wholeOf(ctx.input['product_id']);
    const product = ctx.state.catalogue.products.find((p) => p.id === id);
    // The empty list is sent with the refusal so that the key is there in both cases.
    if (!product) return refusal('Product not found', { ratings: [] });
    return accepted('Ratings', {
      ratings: product.ratings.map((r): JsonObject => ({
        customer_name: r.customerName,
        order_rating: real(r.orderRating),
        review: r.review,
      })),
    });
  },
};

const getCartData: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'profile',
  handle(ctx) {
    const address = wholeOf(ctx.input['customer_address']) ?? 0;
    const branch = wholeOf(ctx.input['branch']) ?? 0;
    // The place the delivery is quoted for. A business customer's branch comes first, with the
    // address as a fallback when the branch is 0 or missing; for a consumer a branch is ignored. 0
    // means that no place was named.
    const place = ctx.customer.wholesaleUser ? branch || address : address;
    return cartDataReply(ctx, 'Cart data', place);
  },
};

/**
 * Sets the quantity of one product and variant in the cart. The number sent is the new quantity
 * and not an amount to add: sending 6 and then 12 leaves 12. Zero or less removes the line.
 */
const insertCartData: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const { catalogue } = ctx.state;
    const customer = ctx.customer;
    const wholesale = customer.wholesaleUser;
    const productId = wholeOf(ctx.input['product_id']);
    // 0 stands for no variant and is stored that way in the cart line, so lines can be compared by
    // plain numbers.
    const variantId = wholeOf(ctx.input['sub_product_id']) ?? 0;
    const quantity = wholeOf(ctx.input['quantity']);
    const product = catalogue.products.find((p) => p.id === productId);
    // Builds the reply for all outcomes, so a refusal has the same keys as a success. It reads the
    // cart when it is called, so it must be called after the cart has been changed.
    const reply = (fields: {
      ok: boolean;
      message: string;
      check?: ReturnType<typeof checkQuantity>;
      unit?: number;
      total?: number;
    }): JsonObject => {
      const total = itemTotal(ctx);
      // Quoted for place 0, because this call names no address or branch.
      const delivery = deliveryQuote(customer, 0, total);
      const variant = product ? variantOf(product, variantId) : undefined;
      // Figures that a refusal never got to are sent as 0 or false. "count" is the number of cart
      // lines, not of units, and "total_price" is for this product alone.
      return {
        status: true,
        message: fields.message,
        product_name: product?.name ?? '',
        product_sub_name: variant?.name ?? '',
        product_exist: product !== undefined,
        box_set_count: fields.check?.boxSetCount ?? product?.boxSetCount ?? 0,
        stock_exist: product?.stockExist ?? false,
        max_stock: fields.check?.maxStock ?? 0,
        min_quantity: fields.check?.minQuantity ?? 0,
        min_quantity_status: fields.check?.minQuantityStatus ?? false,
        stock_status: fields.check?.stockStatus ?? false,
        box_count_status: fields.check?.boxCountStatus ?? false,
        count: customer.cart.length,
        unit_price: Math.round(fields.unit ?? 0),
        total_price: Math.round(fields.total ?? 0),
        action_status: fields.ok,
        cart: cartJson(ctx),
        delivery_charge: Math.round(delivery.charge),
      };
    };
    if (customer.tempUser) return reply({ ok: false, message: 'Please login to continue' });
    if (!product) return reply({ ok: false, message: 'Product not found' });
    // An unreadable quantity is refused and not taken as 0, since 0 would remove the product from
    // the cart.
    if (quantity === undefined) return reply({ ok: false, message: 'Invalid quantity' });
    const variant = variantOf(product, variantId);
    // A product with variants needs one of its own, and a product without variants accepts just
    // the id 0. Without the second half a made-up variant id would get its own cart line.
    if (product.variants.length > 0 ? !variant : variantId !== 0) {
      return reply({ ok: false, message: 'Please choose a colour and size' });
    }
    // Product and variant together identify a line, so two colours of the same toy are separate
    // lines.
    const index = customer.cart.findIndex(
      (l) => l.productId === product.id && l.variantId === variantId,
    );
    // Removing succeeds even when the product was not in the cart, so a repeated tap does no harm.
    // It comes before the quantity checks, as least quantities and box sizes must not stop a
    // removal.
    if (quantity <= 0) {
      if (index >= 0) customer.cart.splice(index, 1);
      return reply({
        ok: true,
        message: 'Product removed from your cart',
        check: checkQuantity(product, variant, 0, wholesale),
      });
    }
    const check = checkQuantity(product, variant, quantity, wholesale);
    const unit = unitPrice(product, variant, wholesale);
    // All three must hold: least quantity, full boxes and stock. On a refusal the cart stays as it
    // was, and the check goes along so the app can show the limits.
    if (!check.minQuantityStatus || !check.boxCountStatus || !check.stockStatus) {
      return reply({ ok: false, message: check.message, check, unit });
    }
    let message = 'Cart updated';
    if (index >= 0) {
      // Replaces the quantity and keeps the line's id and its active mark.
      customer.cart[index].quantity = quantity;
    } else {
      customer.cart.push({
        id: ctx.state.nextId('cartLine'),
        productId: product.id,
        variantId,
        quantity,
        active: true,
      });
      message = 'Product added to your cart';
    }
    return reply({
      ok: true,
      message,
      check,
      unit,
      total: lineTotal(product, variant, quantity, wholesale),
    });
  },
};

/**
 * Empties the whole cart, inactive lines included. Calling it on an empty cart is accepted too.
 */
const clearCartData: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'profile',
  handle(ctx) {
    ctx.customer.cart = [];
    return accepted('Cart cleared', { cart: [] });
  },
};

/**
 * Tells what a code would take off a given amount and changes nothing. The amount here comes from
 * the app, while insertOrderData works the discount out again from the cart.
 */
const validatePromocode: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'profile',
  handle(ctx) {
    const code = textOf(ctx.input['promocode']).trim();
    const total = numberOf(ctx.input['total_amount']);
    if (total === undefined) return refusal('Invalid amount');
    // Upper and lower case are treated alike, so "toys10" finds TOYS10.
    const promo = ctx.state.catalogue.promoCodes.find(
      (p) => p.code.toUpperCase() === code.toUpperCase(),
    );
    // An empty code is passed on as no promo code, so the refusal text for both cases comes from
    // applyPromo.
    const result = applyPromo(code === '' ? undefined : promo, ctx.customer.wholesaleUser, total);
    if (!result.ok) return refusal(result.message);
    return accepted('Promo code applied', {
      amount: money(result.amount),
      amount_percent: real(result.percent),
      promo_id: String(promo!.id),
    });
  },
};

/**
 * Turns the cart into an order. All refusals come before the order is made, so a refused call uses
 * up no id and leaves the cart alone. After that it copies the lines, adds up the amounts, stores
 * the order and takes the ordered lines out of the cart.
 */
const insertOrderData: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const customer = ctx.customer;
    const { catalogue } = ctx.state;
    const wholesale = customer.wholesaleUser;
    if (customer.tempUser) return refusal('Please login to continue', { orders: [] });
    // The same lines that itemTotal counts: active ones whose product exists. If the two rules
    // drift apart, the order's lines no longer add up to its total.
    const lines = customer.cart.filter(
      (l) => l.active && catalogue.products.some((p) => p.id === l.productId),
    );
    if (lines.length === 0) return refusal('Your cart is empty', { orders: [] });
    // A business order goes to a branch and a consumer order to an address. The other id stays 0
    // on the order.
    let branch: Branch | undefined;
    let addressId = 0;
    if (wholesale) {
      branch = customer.branches.find((b) => b.id === wholeOf(ctx.input['branch']));
      if (!branch) return refusal('Please choose a branch', { orders: [] });
      // A branch has to be approved before goods go there, whichever way the app showed it.
      if (!branch.approved) return refusal('This branch is not approved yet', { orders: [] });
    } else {
      const address = customer.addresses.find(
        (a) => a.id === wholeOf(ctx.input['customer_address_id']),
      );
      if (!address) return refusal('Please choose a delivery address', { orders: [] });
      addressId = address.id;
    }
    const total = itemTotal(ctx);
    const code = textOf(ctx.input['promo_code']).trim();
    let discount = 0;
    // An empty code means no discount, but a code that does not apply stops the order, so the
    // customer is not charged more than expected.
    if (code !== '') {
      const result = applyPromo(
        catalogue.promoCodes.find((p) => p.code.toUpperCase() === code.toUpperCase()),
        wholesale,
        total,
      );
      if (!result.ok) return refusal(result.message, { orders: [] });
      discount = result.amount;
    }
    // From here on the state changes: an order id is taken, and nothing below refuses any more.
    const order = newOrder(ctx.state.nextId('order'), ctx.state.now());
    for (const line of lines) {
      const product = catalogue.products.find((p) => p.id === line.productId)!;
      const variant = variantOf(product, line.variantId);
      const price = lineTotal(product, variant, line.quantity, wholesale);
      // Name, variant name, picture and price are copied, so the order does not depend on looking
      // the product up again. Lines start as not returnable and unrated.
      order.lines.push({
        id: ctx.state.nextId('orderLine'),
        productId: product.id,
        variantId: line.variantId,
        productName: product.name,
        variantName: variant?.name ?? '',
        coverImage: product.coverImage,
        count: line.quantity,
        price,
        isi: product.isi,
        productRating: 0,
        returnable: false,
        returnStatus: '',
      });
      // Tax is worked out line by line because products have different rates. It is taken on the
      // line price before the promo discount, and the sum is rounded after each line so that small
      // fractions do not pile up.
      order.taxAmount = roundMoney(order.taxAmount + lineTax(product, price));
    }
    // The branch is certain to be there for a business customer, as its absence was refused above.
    const delivery = deliveryQuote(customer, wholesale ? branch!.id : addressId, total);
    order.itemTotal = total;
    order.promoCode = code;
    order.promoDiscount = discount;
    order.shippingCharge = delivery.charge;
    order.donationAmount = numberOf(ctx.input['donation_amount']) ?? 0;
    // Goods less discount, plus tax, delivery and donation. With 1000, 100, 180, 50 and 0 the
    // total is 1130.
    order.total = roundMoney(
      total - discount + order.taxAmount + delivery.charge + order.donationAmount,
    );
    order.addressId = addressId;
    order.branchId = branch?.id ?? 0;
    order.paymentMethod = textOf(ctx.input['payment_method']);
    order.paymentStatus = textOf(ctx.input['payment_status']);
    order.remarks = textOf(ctx.input['remarks']);
    // An order can be reported from the moment it is placed; sending a report or cancelling the
    // order ends that.
    order.reportEligible = true;
    customer.orders.push(order);
    // Takes out the very lines that were ordered and keeps the rest, so inactive lines wait in the
    // cart for a later order.
    customer.cart = customer.cart.filter((l) => !lines.includes(l));
    return accepted('Order placed successfully', { orders: ordersJson(ctx) });
  },
};

const getOrderData: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'profile',
  handle(ctx) {
    return accepted('Orders', { orders: ordersJson(ctx) });
  },
};

/**
 * Cancels an order that is still pending; after any other status it is too late. Each answer
 * carries the whole order list, so the app can redraw it even after a refusal.
 */
const cancelOrder: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const order = orderById(ctx);
    if (!order) return refusal('Order not found', { orders: ordersJson(ctx) });
    if (order.status !== 'Pending')
      return refusal('This order can no longer be cancelled', { orders: ordersJson(ctx) });
    // Goes through the helper so that the history shows the cancellation with its time.
    setOrderStatus(ctx, order, 'Canceled');
    order.reportEligible = false;
    return accepted('Order cancelled', { orders: ordersJson(ctx) });
  },
};

/**
 * Puts the products of an earlier order back into the cart and answers with the full cart.
 * Products that cannot be bought any more are left out without stopping the others.
 */
const repeatOrderSet: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const order = orderById(ctx);
    if (!order) return refusal('Order not found');
    const customer = ctx.customer;
    let added = 0;
    for (const line of order.lines) {
      const product = ctx.state.catalogue.products.find((p) => p.id === line.productId);
      // A line is skipped when its product is gone, or when the product has variants and the
      // ordered one is not among them.
      if (!product || (product.variants.length > 0 && !variantOf(product, line.variantId)))
        continue;
      const existing = customer.cart.find(
        (l) => l.productId === line.productId && l.variantId === line.variantId,
      );
      // Adds to a line that is already there, unlike insertCartData, which replaces the quantity:
      // 6 in the cart and 6 in the order make 12.
      if (existing) existing.quantity += line.count;
      else
        customer.cart.push({
          id: ctx.state.nextId('cartLine'),
          productId: line.productId,
          variantId: line.variantId,
          quantity: line.count,
          active: true,
        });
      added++;
    }
    // Refused when not a single line could be added; with one or more the call succeeds.
    if (added === 0) return refusal('These products are no longer available');
    return cartDataReply(ctx, 'Products added to your cart', 0);
  },
};

/**
 * Asks to return one line of an order. It is allowed when both the order and the line are open for
 * it, and a reason is required.
 */
const returnOrderProduct: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const order = orderById(ctx);
    if (!order) return actionReply(ctx, false, 'Order not found');
    const line = order.lines.find((l) => l.id === wholeOf(ctx.input['order_product_id']));
    if (!line) return actionReply(ctx, false, 'Product not found in this order');
    if (!order.returnEligible || !line.returnable)
      return actionReply(ctx, false, 'This product cannot be returned');
    const missing = requireTexts(ctx, [['reason', 'Reason']]);
    if (missing) return actionReply(ctx, false, missing);
    const images = ctx.input['images'];
    if (Array.isArray(images)) {
      // Pictures are optional. One that is not proper Base64 is left out and the request still
      // goes through. The names carry order, line and a number from 1, so pictures of different
      // requests can be told apart.
      images.forEach((img, i) =>
        storeBase64(ctx, 'returns', textOf(img), `return_${order.id}_${line.id}_${i + 1}.jpg`),
      );
    }
    // Closes the line and the whole order for returns, so one order takes one return request.
    line.returnable = false;
    line.returnStatus = 'Requested';
    order.returnEligible = false;
    record(ctx, 'return');
    return actionReply(ctx, true, 'Return request submitted');
  },
};

/**
 * Sends a report about an order. The flag is cleared on success, so a second report is refused; a
 * missing description leaves it open.
 */
const reportOrderProduct: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'profile',
  handle(ctx) {
    const order = orderById(ctx);
    if (!order) return actionReply(ctx, false, 'Order not found');
    if (!order.reportEligible)
      return actionReply(ctx, false, 'A report has already been sent for this order');
    const missing = requireTexts(ctx, [['description', 'Description']]);
    if (missing) return actionReply(ctx, false, missing);
    order.reportEligible = false;
    record(ctx, 'report');
    return actionReply(ctx, true, 'Thank you, we will look into it');
  },
};

/**
 * Rates an order once. The rating is kept on the order, on its lines and, when a product is named,
 * among that product's public ratings.
 */
const reviewOrder: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'profile',
  handle(ctx) {
    const order = orderById(ctx);
    if (!order) return actionReply(ctx, false, 'Order not found');
    if (!order.ratingEligible) return actionReply(ctx, false, 'This order cannot be rated');
    const rating = numberOf(ctx.input['order_rating']);
    // From 1 to 5 inclusive, with fractions allowed.
    if (rating === undefined || rating < 1 || rating > 5)
      return actionReply(ctx, false, 'Please choose a rating');
    order.rating = rating;
    order.ratingId = ctx.state.nextId('rating');
    order.ratingEligible = false;
    const productId = wholeOf(ctx.input['product_id']);
    for (const line of order.lines) {
      // Without a product, or with product 0, the rating goes to all lines. Lines hold whole
      // stars, so 4.5 is kept on the order but becomes 5 on the line.
      if (productId === undefined || productId === 0 || line.productId === productId)
        line.productRating = Math.round(rating);
    }
    // Finds nothing when no product was named, and then no public rating is added. One that is
    // added shows up in getProductRatings at once.
    const product = ctx.state.catalogue.products.find((p) => p.id === productId);
    product?.ratings.push({
      customerName: ctx.customer.name || 'Customer',
      orderRating: rating,
      review: textOf(ctx.input['review']),
    });
    record(ctx, 'review');
    return actionReply(ctx, true, 'Thank you for your review');
  },
};

/**
 * Changes name, email, phone and WhatsApp number. All refusals come before the first change, so a
 * refused call leaves the profile as it was.
 */
const updateProfile: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const missing = requireTexts(ctx, [['name', 'Name']]);
    if (missing) return refusal(missing);
    const email = textOf(ctx.input['email']).trim();
    // The email may be empty; if given, it needs one @ with a dot in the part after it, and no
    // spaces. An empty one clears the stored address.
    if (email !== '' && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return refusal('Please enter a valid email');
    const phone = textOf(ctx.input['phone']).trim();
    // An empty or unchanged phone skips the checks. Without this the customer's own number would
    // be found and refused as already registered.
    if (phone !== '' && phone !== ctx.customer.phone) {
      if (!phonePattern.test(phone)) return refusal('Please enter a valid phone number');
      if (ctx.state.customerByPhone(phone))
        return refusal('This phone number is already registered');
      ctx.customer.phone = phone;
    }
    ctx.customer.name = textOf(ctx.input['name']).trim();
    ctx.customer.email = email;
    // A missing WhatsApp number keeps the stored one, while an empty text counts as sent and
    // replaces it.
    if (ctx.input['whatsapp_number'] !== null && ctx.input['whatsapp_number'] !== undefined) {
      ctx.customer.whatsappNumber = textOf(ctx.input['whatsapp_number']);
    }
    return accepted('Profile updated', { user: customerJson(ctx.customer) });
  },
};

/**
 * Stores the photo sent as Base64 and points the customer to it. When the text is unusable the old
 * photo stays.
 */
const updateProfileImage: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const name = storeBase64(
      ctx,
      'customers',
      textOf(ctx.input['image_base64']),
      `customer_${ctx.customer.id}.jpg`,
    );
    if (!name) return refusal('Please choose a photo');
    ctx.customer.image = name;
    return accepted('Profile photo updated', { user: customerJson(ctx.customer) });
  },
};

/**
 * Marks the account as deleted and keeps its record, so orders and requests still have a customer
 * to refer to.
 */
const deleteUser: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const customer = ctx.customer;
    customer.deleted = true;
    customer.deletionReason = textOf(ctx.input['user_id']);
    // Ends all of the customer's sessions, on other devices too. Removing entries from a Map while
    // walking through it is allowed in JavaScript.
    for (const [token, id] of ctx.state.sessions)
      if (id === customer.id) ctx.state.sessions.delete(token);
    return actionReply(ctx, true, 'Your account has been deleted');
  },
};

/**
 * A consumer's request to become a business customer. Guests and customers who are already
 * approved are refused. The ID pictures must have been uploaded before, since this call carries
 * just their names.
 */
const sendCompanyRequest: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const customer = ctx.customer;
    if (customer.tempUser) return actionReply(ctx, false, 'Please login to continue');
    if (customer.wholesaleUser)
      return actionReply(ctx, false, 'Your business account is already approved');
    const missing = requireTexts(ctx, [
      ['name', 'Company name'],
      ['contact_person', 'Contact person'],
      ['phone', 'Phone number'],
      ['address', 'Address'],
      ['id_type', 'ID type'],
      ['id_number', 'ID number'],
      ['id_image1', 'ID document'],
      ['location', 'Location'],
    ]);
    if (missing) return actionReply(ctx, false, missing);
    const input = ctx.input;
    if (!phonePattern.test(textOf(input['phone']).trim()))
      return actionReply(ctx, false, 'Please enter a valid phone number');
    const idType = textOf(input['id_type']);
    // Two kinds of ID are known, and the text must match exactly, in lower case.
    if (idType !== 'gst' && idType !== 'aadhaar')
      return actionReply(ctx, false, 'Please choose an ID type');
    // The names must be those uploadIdFile returned, found in the "documents" folder. The second
    // picture may be empty; the first was required above.
    for (const key of ['id_image1', 'id_image2']) {
      const name = textOf(input[key]);
      if (name !== '' && !ctx.state.files.has(`documents/${name}`))
        return actionReply(ctx, false, 'Please upload the ID document again');
    }
    // Written in one go after all checks. The customer becomes pending but is not yet a wholesale
    // user, so consumer prices still apply. The rejected mark is cleared, so that someone turned
    // down earlier can ask again.
    Object.assign(customer, {
      kind: 'pending',
      name: textOf(input['name']).trim(),
      contactPerson: textOf(input['contact_person']).trim(),
      email: textOf(input['email']).trim(),
      whatsappNumber: textOf(input['whatsapp_number']),
      secondaryNumber: textOf(input['secondary_number']),
      address: textOf(input['address']),
      idType,
      idNumber: textOf(input['id_number']),
      idImage1: textOf(input['id_image1']),
      idImage2: textOf(input['id_image2']),
      location: textOf(input['location']),
      latitude: numberOf(input['location_latitude']) ?? 0,
      longitude: numberOf(input['location_longitude']) ?? 0,
      wholesaleUserRequest: true,
      wholesaleRequestRejected: false,
    });
    record(ctx, 'business');
    return actionReply(ctx, true, 'Your request has been submitted');
  },
};

/**
 * Removes an uploaded ID document by the name it was stored under. The result of the delete itself
 * tells whether the file was there.
 */
const deleteIdFile: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const path = `documents/${textOf(ctx.input['file_name'])}`;
    if (!ctx.state.files.delete(path)) return actionReply(ctx, false, 'File not found');
    return actionReply(ctx, true, 'File deleted');
  },
};

/**
 * Lists the customer's branches; for someone without any, the list is empty and the call still
 * succeeds.
 */
const getBranches: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'profile',
  handle(ctx) {
    return acceptedActionFirst('Branches', { data: branchesJson(ctx) });
  },
};

/**
 * A refusal that also carries the current branches, with "action_status" first as in the
 * successful branch replies.
 */
function branchRefusal(ctx: EndpointContext, message: string): JsonObject {
  return { action_status: false, status: true, message, data: branchesJson(ctx) };
}

/**
 * Looks for "row_id" among this customer's branches, so a missing number or someone else's branch
 * gives undefined.
 */
function findBranch(ctx: EndpointContext): Branch | undefined {
  const id = wholeOf(ctx.input['row_id']);
  return ctx.customer.branches.find((b) => b.id === id);
}

/**
 * Adds a branch or changes one. A positive "row_id" names the branch to change, while 0 asks for a
 * new one, which has to be approved before it can be selected or ordered to.
 */
const sendBranchRequest: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const customer = ctx.customer;
    if (!customer.wholesaleUser)
      return branchRefusal(ctx, 'Only business customers can add branches');
    const rowId = wholeOf(ctx.input['row_id']);
    // An unreadable id is refused and not taken as 0, which would add a second branch where a
    // change was meant.
    if (rowId === undefined) return branchRefusal(ctx, 'Branch not found');
    const existing = rowId > 0 ? customer.branches.find((b) => b.id === rowId) : undefined;
    if (rowId > 0 && !existing) return branchRefusal(ctx, 'Branch not found');
    const missing = requireTexts(ctx, [
      ['name', 'Branch name'],
      ['contact_person', 'Contact person'],
      ['phone', 'Phone number'],
      ['address', 'Address'],
      ['location', 'Location'],
    ]);
    if (missing) return branchRefusal(ctx, missing);
    if (!phonePattern.test(textOf(ctx.input['phone']).trim()))
      return branchRefusal(ctx, 'Please enter a valid phone number');
    const now = ctx.state.now();
    // A change works on the stored branch itself, and a new one starts from this blank record,
    // unapproved and with a delivery charge of 100. The texts are filled in by the step below for
    // both cases.
    const branch: Branch = existing ?? {
      id: ctx.state.nextId('branch'),
      name: '',
      location: '',
      latitude: 0,
      longitude: 0,
      contactPerson: '',
      address: '',
      phone: '',
      secondaryNumber: '',
      whatsappNumber: '',
      email: '',
      idType: '',
      idNumber: '',
      idImage1: '',
      idImage2: '',
      deliveryCharge: 100,
      approved: false,
      selected: false,
      createdDate: now,
      updatedDate: now,
    };
    const input = ctx.input;
    // Id, approval, selection, delivery charge and creation date are not listed here, so a change
    // keeps them.
    Object.assign(branch, {
      name: textOf(input['name']).trim(),
      contactPerson: textOf(input['contact_person']).trim(),
      email: textOf(input['email']).trim(),
      phone: textOf(input['phone']).trim(),
      whatsappNumber: textOf(input['whatsapp_number']),
      secondaryNumber: textOf(input['secondary_number']),
      address: textOf(input['address']),
      idType: textOf(input['id_type']),
      idNumber: textOf(input['id_number']),
      location: textOf(input['location']),
      latitude: numberOf(input['location_latitude']) ?? 0,
      longitude: numberOf(input['location_longitude']) ?? 0,
      updatedDate: now,
    });
    // A photo comes as Base64; an unchanged one as the name it was stored under, or empty.
    for (const [key, field] of [
      ['id_image1', 'idImage1'],
      ['id_image2', 'idImage2'],
    ] as const) {
      const value = textOf(input[key]);
      // Nothing to store in these two cases, and the field keeps its value. Without the lookup a
      // stored file name would be taken for picture data.
      if (value === '' || ctx.state.files.has(`branch_documents/${value}`)) continue;
      const stored = storeBase64(ctx, 'branch_documents', value, `branch_${branch.id}_${key}.jpg`);
      if (!stored) return branchRefusal(ctx, 'Please add the ID document photos again');
      branch[field] = stored;
    }
    // A new branch joins the list last, so one whose photos could not be read is never added.
    if (!existing) customer.branches.push(branch);
    record(ctx, 'branch');
    return acceptedActionFirst(
      existing ? 'Branch updated' : 'Branch request submitted for approval',
      { data: branchesJson(ctx) },
    );
  },
};

/**
 * Selects an approved branch. The loop sets the mark on all branches, so the one selected before
 * loses it and exactly one remains.
 */
const selectBranch: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const branch = findBranch(ctx);
    if (!branch) return branchRefusal(ctx, 'Branch not found');
    if (!branch.approved) return branchRefusal(ctx, 'This branch is not approved yet');
    for (const b of ctx.customer.branches) b.selected = b === branch;
    return acceptedActionFirst('Branch selected', { data: branchesJson(ctx) });
  },
};

/**
 * Deletes a branch but not the last one, because a business order cannot be placed without a
 * branch.
 */
const deleteBranch: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const branch = findBranch(ctx);
    if (!branch) return branchRefusal(ctx, 'Branch not found');
    if (ctx.customer.branches.length === 1)
      return branchRefusal(ctx, 'A business needs at least one branch');
    ctx.customer.branches = ctx.customer.branches.filter((b) => b !== branch);
    return acceptedActionFirst('Branch deleted', { data: branchesJson(ctx) });
  },
};

const getCustomerAddress: Endpoint = {
  method: 'GET',
  body: 'none',
  access: 'profile',
  handle(ctx) {
    return accepted('Addresses', { address: addressesJson(ctx) });
  },
};

/**
 * Adds an address for id 0 or changes the one with the given positive id. The replies carry the
 * address list, refusals included.
 */
const insertCustomerAddress: Endpoint = {
  method: 'POST',
  body: 'json',
  access: 'profile',
  handle(ctx) {
    const customer = ctx.customer;
    const input = ctx.input;
    if (customer.tempUser)
      return refusal('Please login to continue', { address: addressesJson(ctx) });
    const id = wholeOf(input['id']);
    const existing =
      id !== undefined && id > 0 ? customer.addresses.find((a) => a.id === id) : undefined;
    // An unreadable id and an unknown one are both refused, so that a failed change does not turn
    // into a new address.
    if (id === undefined || (id > 0 && !existing))
      return refusal('Address not found', { address: addressesJson(ctx) });
    const missing = requireTexts(ctx, [
      ['name', 'Name'],
      ['address', 'Address'],
      ['pincode', 'Pincode'],
      ['phone_number', 'Phone number'],
    ]);
    if (missing) return refusal(missing, { address: addressesJson(ctx) });
    // Exactly six digits; spaces around them are trimmed, but a space in the middle is refused.
    if (!/^\d{6}$/.test(textOf(input['pincode']).trim()))
      return refusal('Please enter a valid pincode', { address: addressesJson(ctx) });
    if (!phonePattern.test(textOf(input['phone_number']).trim())) {
      return refusal('Please enter a valid phone number', { address: addressesJson(ctx) });
    }
    // Shared by adding and changing. The id and the selected mark are left out, so a change keeps
    // both.
    const fields = {
      name: textOf(input['name']).trim(),
      pincode: textOf(input['pincode']).trim(),
      phoneNumber: textOf(input['phone_number']).trim(),
      address: textOf(input['address']),
      landmark: textOf(input['landmark']),
      addressType: textOf(input['address_type']),
      latitude: numberOf(input['latitude']) ?? 0,
      longitude: numberOf(input['longitude']) ?? 0,
    };
    if (existing) {
      Object.assign(existing, fields);
    } else {
      // A new address is selected when no other one is. The first address is therefore ready to
      // use, and later ones do not take over the choice.
      customer.addresses.push({
        id: ctx.state.nextId('address'),
        ...fields,
        selected: !customer.addresses.some((a) => a.selected),
      });
    }
    return accepted('Address saved', { address: addressesJson(ctx) });
  },
};

/**
 * Moves the selection to one address by setting the mark on all of them, so there is no moment
 * with two selected.
 */
const selectAddress: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'profile',
  handle(ctx) {
    const id = wholeOf(ctx.input['id']);
    const address = ctx.customer.addresses.find((a) => a.id === id);
    if (!address) return refusal('Address not found', { address: addressesJson(ctx) });
    for (const a of ctx.customer.addresses) a.selected = a === address;
    return accepted('Address selected', { address: addressesJson(ctx) });
  },
};

/**
 * Removes one address from the list. Orders keep the address id they were placed with.
 */
const deleteCustomerAddress: Endpoint = {
  method: 'POST',
  body: 'form',
  access: 'profile',
  handle(ctx) {
    const id = wholeOf(ctx.input['id']);
    const address = ctx.customer.addresses.find((a) => a.id === id);
    if (!address) return refusal('Address not found', { address: addressesJson(ctx) });
    ctx.customer.addresses = ctx.customer.addresses.filter((a) => a !== address);
    return accepted('Address deleted', { address: addressesJson(ctx) });
  },
};

/**
 * Stores an ID document ahead of the business request. The name in the reply is what
 * sendCompanyRequest expects as "id_image1" or "id_image2".
 */
const uploadIdFile: Endpoint = {
  method: 'POST',
  body: 'multipart',
  access: 'upload',
  handle(ctx) {
    // Just parts named "file" that have a file name count; other fields in the form are ignored.
    const files = ctx.parts.filter((p) => p.name === 'file' && p.filename !== '');
    const base = uploads(ctx, 'documents');
    // Two files are refused as well as none, because the reply has room for one name. An empty
    // file counts as not chosen.
    if (files.length !== 1 || files[0].bytes.length === 0) {
      return {
        action_status: false,
        status: true,
        message: 'Please choose one file',
        file_base_url: base,
        file: '',
      };
    }
    // The reply gives the name from storeFile and not the one the customer's file had, so the app
    // must send that one back.
    const name = ctx.state.storeFile('documents', files[0].filename, files[0].bytes);
    return {
      action_status: true,
      status: true,
      message: 'File uploaded',
      file_base_url: base,
      file: name,
    };
  },
};

/** The endpoints by path under "api/v1/customer/". */
export const endpoints: Record<string, Endpoint> = {
  login_check_phone: loginCheckPhone,
  login_verify_otp: loginVerifyOtp,
  set_temp_auth: setTempAuth,
  check_server: checkServer,
  get_home_data: getHomeData,
  get_category_banner_sub_data: getCategoryBannerSubData,
  get_product_data: getProductData,
  get_product_details: getProductDetails,
  get_product_ratings: getProductRatings,
  get_cart_data: getCartData,
  insert_cart_data: insertCartData,
  clear_cart_data: clearCartData,
  validate_promocode: validatePromocode,
  insert_order_data: insertOrderData,
  get_order_data: getOrderData,
  cancel_order: cancelOrder,
  repeat_order_set: repeatOrderSet,
  return_order_product: returnOrderProduct,
  report_order_product: reportOrderProduct,
  review_order: reviewOrder,
  update_profile: updateProfile,
  update_profile_image: updateProfileImage,
  delete_user: deleteUser,
  send_company_request: sendCompanyRequest,
  delete_id_file: deleteIdFile,
  get_branches: getBranches,
  send_branch_request: sendBranchRequest,
  select_branch: selectBranch,
  delete_branch: deleteBranch,
  get_customer_address: getCustomerAddress,
  insert_customer_address: insertCustomerAddress,
  select_address: selectAddress,
  delete_customer_address: deleteCustomerAddress,
  upload_id_file: uploadIdFile,
};
