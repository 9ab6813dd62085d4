// @vitest-environment node
import { unzlibSync } from 'fflate';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { ApiCheckPhoneModel } from '../src/app/models/api_models/ApiCheckPhoneModel.ts';
import { ApiCheckPromocodeModel } from '../src/app/models/api_models/ApiCheckPromocodeModel.ts';
import { ApiClearCartDataModel } from '../src/app/models/api_models/ApiClearCartDataModel.ts';
import { ApiDocUploadModel } from '../src/app/models/api_models/ApiDocUploadModel.ts';
import { ApiGetBannerCategorySubDataModel } from '../src/app/models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { ApiGetBranchModel } from '../src/app/models/api_models/ApiGetBranchModel.ts';
import { ApiGetCartDataModel } from '../src/app/models/api_models/ApiGetCartDataModel.ts';
import { ApiGetCustomerAddressModel } from '../src/app/models/api_models/ApiGetCustomerAddressModel.ts';
import { ApiGetHomeDataModel } from '../src/app/models/api_models/ApiGetHomeDataModel.ts';
import { ApiGetOrderModel } from '../src/app/models/api_models/ApiGetOrderModel.ts';
import { ApiGetProductDetailsModel } from '../src/app/models/api_models/ApiGetProductDetailsModel.ts';
import { ApiGetProductModel } from '../src/app/models/api_models/ApiGetProductModel.ts';
import { ApiGetProductRatingsModel } from '../src/app/models/api_models/ApiGetProductRatingsModel.ts';
import { ApiInsertCartModel } from '../src/app/models/api_models/ApiInsertCartModel.ts';
import { ApiUpdateProfileModel } from '../src/app/models/api_models/ApiUpdateProfileModel.ts';
import { ApiVerifyOtpModel } from '../src/app/models/api_models/ApiVerifyOtpModel.ts';
import { ApiActionStatusMessageModel } from '../src/core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../src/core/models/api_models/ApiStatusMessageModel.ts';
import {
  JsonCodec,
  type JsonObject,
  type JsonValue,
} from '../src/quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../src/quelmo_common/Services/JsonNumber.ts';
import { loadSettings } from '../scripts/settings.ts';
import { startBackoffice, type Backoffice } from './server.ts';
import { demoPhones, type CustomerKind, type SignedIn } from './state.ts';

const settings = loadSettings();
const generalToken = `Token ${settings['VITE_GENERAL_API_TOKEN']}`;
const profileToken = `Token ${settings['VITE_PROFILE_API_TOKEN']}`;
const formType = 'application/x-www-form-urlencoded; charset=utf-8';
const jsonType = 'application/json; charset=utf-8';
// A 1x1 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

let bo: Backoffice;

beforeAll(async () => {
  bo = await startBackoffice({ port: 0, settings });
});

afterAll(async () => {
  await bo.close();
});

beforeEach(() => {
  bo.reset();
});

type Send =
  | { form: Record<string, string> }
  | { json: JsonValue }
  | { file: Uint8Array<ArrayBuffer> }
  | undefined;

function profileHeaders(who: SignedIn, prefix = 'Token '): Record<string, string> {
  return {
    tokenvalid: profileToken,
    accesstoken: `${prefix}${who.token}`,
    userid: String(who.userId),
  };
}

async function call(
  path: string,
  headers: Record<string, string>,
  send?: Send,
): Promise<{ status: number; contentType: string; text: string; json: JsonValue }> {
  const init: RequestInit = { method: send ? 'POST' : 'GET', headers: { ...headers } };
  if (send && 'form' in send) {
    init.headers = { ...headers, 'content-type': formType };
    init.body = new URLSearchParams(send.form).toString();
  } else if (send && 'json' in send) {
    init.headers = { ...headers, 'content-type': jsonType };
    init.body = JsonCodec.stringify(send.json);
  } else if (send && 'file' in send) {
    const data = new FormData();
    data.append('file', new Blob([send.file], { type: 'application/octet-stream' }), 'front.png');
    init.body = data;
  }
  const res = await fetch(`${bo.url}api/v1/customer/${path}`, init);
  const text = await res.text();
  let json: JsonValue;
  try {
    json = JsonCodec.parse(text);
  } catch {
    json = null;
  }
  return { status: res.status, contentType: res.headers.get('content-type') ?? '', text, json };
}

function obj(value: JsonValue): JsonObject {
  if (!JsonCodec.isObject(value))
    throw new Error(`not a JSON object: ${JsonCodec.stringify(value)}`);
  return value;
}

interface Reply {
  isSuccess: boolean;
}

interface Row {
  path: string;
  /** Who calls: a general call, or a profile call of a signed-in customer of a kind. */
  who: 'general' | CustomerKind;
  send?: (bo: Backoffice) => Send;
  model: { fromJson(json: Record<string, unknown>): Reply };
  /** What else the app must read from the reply. */
  check?: (reply: never, raw: JsonObject) => void;
}

/** A "get_product_data" body: the app's 13 keys, nothing chosen but `fields`. */
const productQuery = (fields: JsonObject): Send => ({
  json: {
    sub_category: 0,
    brand: 0,
    limit: null,
    skip: null,
    premium_product: null,
    isi_product: null,
    min_price: null,
    max_price: null,
    gender: null,
    age_limit: null,
    search_name: null,
    price_high_to_low: null,
    price_low_to_high: null,
    ...fields,
  },
});

const business = (bo: Backoffice) => bo.state().demoCustomer('business');

// In the order they run: later rows use what earlier ones left (the order placed, the cart).
const rows: Row[] = [
  {
    path: 'login_check_phone',
    who: 'general',
    send: () => ({ form: { phone: demoPhones.consumer } }),
    model: ApiCheckPhoneModel,
    check: (r: ApiCheckPhoneModel) => expect(r.userId).toBe(101),
  },
  {
    path: 'login_verify_otp',
    who: 'general',
    send: () => ({ form: { user_id: '101', otp: '1234', firebase_token: '' } }),
    model: ApiVerifyOtpModel,
    check: (r: ApiVerifyOtpModel) => {
      expect(r.accessTokken).not.toBe('');
      expect(r.user?.id).toBe(101);
    },
  },
  { path: 'set_temp_auth', who: 'general', model: ApiVerifyOtpModel },
  { path: 'check_server', who: 'general', model: ApiStatusMessageModel },
  {
    path: 'get_home_data',
    who: 'business',
    model: ApiGetHomeDataModel,
    check: (r: ApiGetHomeDataModel, raw) => {
      expect(r.customer?.wholesaleUser).toBe(true);
      expect(r.product.length + r.appProduct.length).toBeGreaterThan(30);
      const withVariants = [...r.product, ...r.appProduct].find((p) => p.subProducts.length > 0)!;
      // Variant prices are whole numbers: written as 120.0 they would read as 0.
      expect(withVariants.subProducts[0].price).toBeGreaterThan(0);
      expect(withVariants.mrpPrice).toBeGreaterThan(0);
      expect(r.productBaseUrl).toBe(`${bo.url}uploads/products/`);
      expect(r.colour.length).toBeGreaterThan(0);
      const p = (raw['product'] as JsonObject[])[0];
      expect(p['price']).toBeInstanceOf(JsonNumber);
      expect(Number.isInteger(p['id'])).toBe(true);
    },
  },
  {
    path: 'get_category_banner_sub_data',
    who: 'business',
    model: ApiGetBannerCategorySubDataModel,
  },
  {
    path: 'get_product_data',
    who: 'consumer',
    send: () => productQuery({ search_name: 'kite' }),
    model: ApiGetProductModel,
    check: (r: ApiGetProductModel) =>
      expect(r.products.map((p) => p.name)).toEqual(['Dragon Kite', 'Tiger Kite']),
  },
  {
    path: 'get_product_details',
    who: 'business',
    send: () => ({ json: { row_id: '4' } }),
    model: ApiGetProductDetailsModel,
    check: (r: ApiGetProductDetailsModel) => expect(r.row?.priceSlabs.length).toBe(2),
  },
  {
    path: 'get_product_ratings',
    who: 'business',
    send: () => ({ json: { product_id: 2 } }),
    model: ApiGetProductRatingsModel,
  },
  {
    path: 'get_cart_data',
    who: 'business',
    send: () => ({ form: { customer_address: '1', branch: '1' } }),
    model: ApiGetCartDataModel,
    check: (r: ApiGetCartDataModel) => {
      expect(r.cart.length).toBe(2);
      expect(r.deliveryStatus).toBe(true);
      expect(r.branches.length).toBe(3);
    },
  },
  {
    path: 'insert_cart_data',
    who: 'business',
    send: () => ({
      json: { branch: 0, product_id: 5, quantity: 8, sub_product_id: 0, customer_address: '' },
    }),
    model: ApiInsertCartModel,
    check: (r: ApiInsertCartModel) => {
      expect(r.unitPrice).toBeGreaterThan(0);
      expect(r.totalPrice).toBe(r.unitPrice * 8);
      expect(r.cart.length).toBe(3);
    },
  },
  {
    path: 'validate_promocode',
    who: 'business',
    send: () => ({ form: { promocode: 'B2B5', wholesale_user: '1', total_amount: '6000.0' } }),
    model: ApiCheckPromocodeModel,
    check: (r: ApiCheckPromocodeModel) => expect(r.amount).toBe(300),
  },
  {
    path: 'insert_order_data',
    who: 'business',
    send: () => ({
      json: {
        promo_code: '',
        customer_address_id: 0,
        branch: 1,
        transaction_id: '',
        payment_method: 'Cash on delivery',
        payment_status: 'Pending',
        paid_amount: JsonNumber.real(0),
        donation_amount: JsonNumber.real(0),
        remarks: 'Ring the bell',
      },
    }),
    model: ApiGetOrderModel,
    check: (r: ApiGetOrderModel) => {
      expect(r.orders[0].status).toBe('Pending');
      expect(r.orders[0].orderCancelEligible).toBe(true);
      expect(business(bo).cart).toEqual([]);
    },
  },
  { path: 'get_order_data', who: 'business', model: ApiGetOrderModel },
  {
    path: 'cancel_order',
    who: 'business',
    send: (bo) => ({
      json: { order_id: String(business(bo).orders.find((o) => o.status === 'Pending')!.id) },
    }),
    model: ApiGetOrderModel,
  },
  {
    path: 'repeat_order_set',
    who: 'business',
    send: () => ({ json: { order_id: '1003' } }),
    model: ApiGetCartDataModel,
    check: (r: ApiGetCartDataModel) => expect(r.cart.length).toBe(2),
  },
  {
    path: 'return_order_product',
    who: 'business',
    send: (bo) => {
      const order = business(bo).orders.find((o) => o.id === 1003)!;
      return {
        json: {
          order_id: '1003',
          order_product_id: String(order.lines[0].id),
          reason: 'Damaged',
          comment: 'Crushed box',
          images: [png.toString('base64')],
        },
      };
    },
    model: ApiActionStatusMessageModel,
  },
  {
    path: 'report_order_product',
    who: 'business',
    send: () => ({
      form: { order_id: '1004', product_id: '18', description: 'Two pieces missing' },
    }),
    model: ApiActionStatusMessageModel,
  },
  {
    path: 'review_order',
    who: 'consumer',
    send: () => ({
      form: { order_id: '1001', order_rating: '4.0', review: 'Lovely blocks', product_id: '9' },
    }),
    model: ApiActionStatusMessageModel,
  },
  {
    path: 'update_profile',
    who: 'business',
    send: () => ({
      json: {
        name: 'Wonder Toys',
        phone: demoPhones.business,
        whatsapp_number: null,
        email: 'w@example.com',
      },
    }),
    model: ApiUpdateProfileModel,
    check: (r: ApiUpdateProfileModel) => expect(r.user?.name).toBe('Wonder Toys'),
  },
  {
    path: 'update_profile_image',
    who: 'business',
    send: () => ({ json: { image_base64: png.toString('base64') } }),
    model: ApiUpdateProfileModel,
  },
  {
    path: 'upload_id_file',
    who: 'consumer',
    send: () => ({ file: new Uint8Array(png) }),
    model: ApiDocUploadModel,
    check: (r: ApiDocUploadModel) =>
      expect(r.fileBaseUrl + r.file).toMatch(/\/uploads\/documents\/doc_\d+_front\.png$/),
  },
  {
    path: 'send_company_request',
    who: 'consumer',
    send: () => ({
      json: {
        name: 'Toy Corner',
        contact_person: 'Anu Thomas',
        email: 'anu@example.com',
        phone: '9876543210',
        whatsapp_number: '9876543210',
        secondary_number: '',
        address: 'Broadway, Kochi',
        id_type: 'gst',
        id_number: '32ABCDE1234F1Z5',
        id_image1: 'doc_102_front.svg',
        id_image2: '',
        location: 'Kochi, Kerala, India',
        location_latitude: JsonNumber.real(9.93),
        location_longitude: JsonNumber.real(76.26),
      },
    }),
    model: ApiActionStatusMessageModel,
  },
  {
    path: 'delete_id_file',
    who: 'consumer',
    send: () => ({ json: { file_name: 'doc_102_back.svg' } }),
    model: ApiActionStatusMessageModel,
  },
  { path: 'get_branches', who: 'business', model: ApiGetBranchModel },
  {
    path: 'send_branch_request',
    who: 'business',
    send: () => ({
      json: {
        row_id: '0',
        name: 'Wonder Toys - Palakkad',
        contact_person: 'Rafi',
        email: '',
        phone: '9447000199',
        whatsapp_number: '',
        secondary_number: '',
        address: 'Fort Road, Palakkad',
        id_type: 'gst',
        id_number: '32AABCW9999K1Z2',
        id_image1: png.toString('base64'),
        id_image2: png.toString('base64'),
        location: 'Palakkad, Kerala, India',
        location_latitude: JsonNumber.real(10.78),
        location_longitude: JsonNumber.real(76.65),
      },
    }),
    model: ApiGetBranchModel,
    check: (r: ApiGetBranchModel) => expect(r.data.at(-1)?.approved).toBe(false),
  },
  {
    path: 'select_branch',
    who: 'business',
    send: () => ({ json: { row_id: '2' } }),
    model: ApiGetBranchModel,
  },
  {
    path: 'delete_branch',
    who: 'business',
    send: () => ({ json: { row_id: '3' } }),
    model: ApiGetBranchModel,
  },
  { path: 'get_customer_address', who: 'consumer', model: ApiGetCustomerAddressModel },
  {
    path: 'insert_customer_address',
    who: 'consumer',
    send: () => ({
      json: {
        id: 0,
        name: 'Anu',
        pincode: '680001',
        phone_number: '9876543210',
        address: 'Round North, Thrissur',
        landmark: '',
        address_type: 'Home',
        latitude: JsonNumber.real(10.52),
        longitude: JsonNumber.real(76.21),
      },
    }),
    model: ApiGetCustomerAddressModel,
    check: (r: ApiGetCustomerAddressModel) => expect(r.address.at(-1)?.latitude).toBe('10.52'),
  },
  {
    path: 'select_address',
    who: 'consumer',
    send: () => ({ form: { id: '2' } }),
    model: ApiGetCustomerAddressModel,
  },
  {
    path: 'delete_customer_address',
    who: 'consumer',
    send: () => ({ form: { id: '1' } }),
    model: ApiGetCustomerAddressModel,
  },
  { path: 'clear_cart_data', who: 'business', model: ApiClearCartDataModel },
  {
    path: 'delete_user',
    who: 'guest',
    send: () => ({ json: { user_id: 'I do not need it any more' } }),
    model: ApiActionStatusMessageModel,
  },
];

describe('the customer API', () => {
  it('answers every endpoint with 200, a UTF-8 JSON object, boolean envelope flags and a reply the app reads as a success', async () => {
    const signedIn = new Map<CustomerKind, SignedIn>();
    const who = (kind: CustomerKind) =>
      signedIn.get(kind) ?? signedIn.set(kind, bo.signIn({ kind })).get(kind)!;
    const seen = new Set<string>();
    for (const row of rows) {
      const headers =
        row.who === 'general'
          ? { tokenvalid: generalToken }
          : profileHeaders(
              who(row.who),
              row.path === 'upload_id_file' ? 'Bearer Token ' : 'Token ',
            );
      const reply = await call(row.path, headers, row.send?.(bo));
      const where = `${row.path}: ${reply.text.slice(0, 200)}`;
      expect(reply.status, where).toBe(200);
      expect(reply.contentType, where).toBe(jsonType);
      const raw = obj(reply.json);
      for (const flag of ['status', 'action_status', 'server_maintenance_mode']) {
        if (flag in raw) expect(typeof raw[flag], `${where} (${flag})`).toBe('boolean');
      }
      const model = row.model.fromJson(raw);
      expect(model.isSuccess, where).toBe(true);
      row.check?.(model as never, raw);
      seen.add(row.path);
    }
    expect(seen.size).toBe(34);
  });

  it('gives each kind of demo customer the flags that route it after sign-in', async () => {
    const cases: [CustomerKind, Record<string, string | number>][] = [
      [
        'consumer',
        {
          wholesale_user: '0',
          wholesale_user_request: 0,
          wholesale_request_rejected: 0,
          temp_user: '0',
        },
      ],
      [
        'pending',
        {
          wholesale_user: '0',
          wholesale_user_request: 1,
          wholesale_request_rejected: 0,
          temp_user: '0',
        },
      ],
      [
        'rejected',
        {
          wholesale_user: '0',
          wholesale_user_request: 1,
          wholesale_request_rejected: 1,
          temp_user: '0',
        },
      ],
      ['business', { wholesale_user: '1', temp_user: '0' }],
      ['guest', { wholesale_user: '0', wholesale_user_request: 0, temp_user: '1' }],
    ];
    for (const [kind, flags] of cases) {
      const reply = await call('get_home_data', profileHeaders(bo.signIn({ kind })));
      expect(obj(obj(reply.json)['customer']), kind).toMatchObject(flags);
    }
  });

  it.each([
    [true, { wholesale_user: '1', wholesale_request_rejected: 0 }, 1],
    [false, { wholesale_user: '0', wholesale_request_rejected: 1 }, 0],
  ])(
    'turns a business request into an approval (%s) or a refusal as the administrator decides',
    async (approved, flags, branches) => {
      const pending = bo.signIn({ kind: 'pending' });
      const res = await fetch(`${bo.url}__fixture/decide`, {
        method: 'POST',
        body: JsonCodec.stringify({ userId: pending.userId, approved }),
      });
      expect(res.status).toBe(200);
      const home = obj((await call('get_home_data', profileHeaders(pending))).json);
      expect(obj(home['customer'])).toMatchObject(flags);
      const list = obj((await call('get_branches', profileHeaders(pending))).json);
      expect(list['data']).toHaveLength(branches);
    },
  );

  it('signs a demo number in with the one-time password and refuses a wrong one', async () => {
    const general = { tokenvalid: generalToken };
    const check = obj(
      (await call('login_check_phone', general, { form: { phone: demoPhones.business } })).json,
    );
    const userId = String(check['user_id']);
    const wrong = obj(
      (
        await call('login_verify_otp', general, {
          form: { user_id: userId, otp: '9999', firebase_token: '' },
        })
      ).json,
    );
    expect(wrong).toMatchObject({ status: true, action_status: false });
    const right = ApiVerifyOtpModel.fromJson(
      obj(
        (
          await call('login_verify_otp', general, {
            form: { user_id: userId, otp: '1234', firebase_token: 'push' },
          })
        ).json,
      ),
    );
    expect(right.isSuccess).toBe(true);
    const home = await call(
      'get_home_data',
      profileHeaders({
        kind: 'business',
        token: right.accessTokken,
        userId: right.userId,
        phone: '',
      }),
    );
    expect(ApiGetHomeDataModel.fromJson(obj(home.json)).customer?.phone).toBe(demoPhones.business);
  });

  it('mirrors the business rules of the cart: a minimum and whole boxes', async () => {
    const headers = profileHeaders(bo.signIn({ kind: 'business' }));
    // Dumper Truck: boxes of 4, at least 8.
    const reply = ApiInsertCartModel.fromJson(
      obj(
        (
          await call('insert_cart_data', headers, {
            json: {
              branch: 0,
              product_id: 5,
              quantity: 6,
              sub_product_id: 0,
              customer_address: '',
            },
          })
        ).json,
      ),
    );
    expect(reply).toMatchObject({
      status: true,
      actionStatus: false,
      minQuantityStatus: false,
      boxCountStatus: false,
      message: 'Box count is 4',
    });
    expect(
      bo
        .state()
        .demoCustomer('business')
        .cart.some((l) => l.productId === 5),
    ).toBe(false);
  });

  it('flags maintenance in the server check and the home data', async () => {
    bo.reset('maintenance');
    const server = obj((await call('check_server', { tokenvalid: generalToken })).json);
    expect(server['server_maintenance_mode']).toBe(true);
    const home = ApiGetHomeDataModel.fromJson(
      obj((await call('get_home_data', profileHeaders(bo.signIn({ kind: 'business' })))).json),
    );
    expect(home.serverMaintenanceMode).toBe(true);
  });
});

describe('token checks', () => {
  it.each([
    [
      'a wrong access token',
      (s: SignedIn) => ({ ...profileHeaders(s), accesstoken: 'Token nope' }),
    ],
    [
      'the bare token without "Token "',
      (s: SignedIn) => ({ ...profileHeaders(s), accesstoken: s.token }),
    ],
    ['another user id', (s: SignedIn) => ({ ...profileHeaders(s), userid: '102' })],
    ['no access headers', () => ({ tokenvalid: profileToken })],
    ['the general token', (s: SignedIn) => ({ ...profileHeaders(s), tokenvalid: generalToken })],
  ])('refuses a profile call with %s as HTTP 404 "token not valid"', async (_, headers) => {
    const reply = await call('get_home_data', headers(bo.signIn({ kind: 'business' })));
    expect(reply.status).toBe(404);
    expect(reply.json).toEqual({ status: false, message: 'token not valid' });
  });

  it('refuses a general call with the profile token, and an upload whose access token lacks "Bearer "', async () => {
    const general = await call('check_server', { tokenvalid: profileToken });
    expect([general.status, general.json]).toEqual([
      404,
      { status: false, message: 'token not valid' },
    ]);
    const upload = await call('upload_id_file', profileHeaders(bo.signIn({ kind: 'consumer' })), {
      file: new Uint8Array(png),
    });
    expect(upload.status).toBe(404);
  });

  it('stops honouring the token of a deleted account', async () => {
    const guest = bo.signIn({ kind: 'guest' });
    await call('delete_user', profileHeaders(guest), { json: { user_id: '' } });
    expect((await call('get_order_data', profileHeaders(guest))).status).toBe(404);
  });
});

describe('the browser side', () => {
  it('answers a preflight allowing the app headers, GET and POST, from any origin', async () => {
    const res = await fetch(`${bo.url}api/v1/customer/get_home_data`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'tokenvalid,accesstoken,userid,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['tokenvalid', 'accesstoken', 'userid', 'content-type']),
    );
    expect(res.headers.get('access-control-allow-methods')).toMatch(/GET.*POST/);
    const reply = await call('check_server', { tokenvalid: 'wrong' });
    expect(reply.status).toBe(404);
  });

  it('serves the site pages as UTF-8 HTML, the pictures it names, and the place search', async () => {
    const pages = ['about_us', 'contact_us', 'faqs'];
    for (const p of [
      'exchange_return_policy',
      'payment_policy',
      'privacy_policy',
      'shipping_policy',
      'terms_and_conditions',
      'warranty_policy',
    ]) {
      pages.push(`${p}_b2b`, `${p}_b2c`);
    }
    for (const page of pages) {
      const res = await fetch(`${bo.url}${page}`);
      expect([page, res.status, res.headers.get('content-type')]).toEqual([
        page,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    }
    const picture = await fetch(`${bo.url}uploads/products/p1_1.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');

    const key = settings['VITE_PLACES_API_KEY'];
    const denied = await (
      await fetch(`${bo.url}maps/api/place/autocomplete/json?input=Koc&key=wrong&region=IN`)
    ).json();
    expect(denied.status).toBe('REQUEST_DENIED');
    const found = await (
      await fetch(`${bo.url}maps/api/place/autocomplete/json?input=Koc&key=${key}&region=IN`)
    ).json();
    const kochi = found.predictions.find(
      (p: { description: string }) => p.description === 'Kochi, Kerala, India',
    );
    expect(kochi.structured_formatting).toMatchObject({
      main_text: 'Kochi',
      secondary_text: 'Kerala, India',
    });
    const text = await (
      await fetch(`${bo.url}maps/api/place/details/json?key=${key}&place_id=${kochi.place_id}`)
    ).text();
    const location = obj(obj(obj(obj(JsonCodec.parse(text))['result'])['geometry'])['location']);
    expect((location['lat'] as JsonNumber).value).toBeCloseTo(9.9312, 3);
  });
});

describe('test controls', () => {
  it('records method, path, query, lower-case headers and the parsed bodies, but not its own controls', async () => {
    const s = bo.signIn({ kind: 'consumer' });
    bo.clearRequests();
    await call('select_address', profileHeaders(s), { form: { id: '2', note: 'a b&c' } });
    await call('insert_customer_address', profileHeaders(s), {
      json: { id: 0, latitude: JsonNumber.real(0) },
    });
    await call('upload_id_file', profileHeaders(s, 'Bearer Token '), { file: new Uint8Array(png) });
    await fetch(`${bo.url}maps/api/place/autocomplete/json?input=Koc&key=k&region=IN`, {
      headers: { 'X-Extra': 'yes' },
    });
    await fetch(`${bo.url}__fixture/requests`);
    const [form, json, upload, places, ...rest] = bo.requests();
    expect(rest).toEqual([]);
    expect(form).toMatchObject({
      method: 'POST',
      path: '/api/v1/customer/select_address',
      contentType: formType,
      form: { id: '2', note: 'a b&c' },
    });
    expect(form.body).toBe('id=2&note=a+b%26c');
    expect(form.headers).toMatchObject({
      accesstoken: `Token ${s.token}`,
      userid: String(s.userId),
      tokenvalid: profileToken,
    });
    expect(json.contentType).toBe(jsonType);
    // The body as the app's reader sees it: 0.0 stays a real.
    expect(obj(json.json!)['latitude']).toEqual(JsonNumber.real(0));
    expect(upload.parts).toEqual([
      {
        name: 'file',
        filename: 'front.png',
        contentType: 'application/octet-stream',
        size: png.length,
      },
    ]);
    expect(places).toMatchObject({
      method: 'GET',
      query: { input: 'Koc', key: 'k', region: 'IN' },
      headers: { 'x-extra': 'yes' },
    });
  });

  it('misbehaves on request: a status, an empty or non-JSON body, a compressed body, merged fields, a limited count', async () => {
    const headers = profileHeaders(bo.signIn({ kind: 'business' }));
    bo.override('get_order_data', { status: 500 });
    expect((await call('get_order_data', headers)).status).toBe(500);
    bo.override('get_order_data', { body: '' });
    expect(await call('get_order_data', headers)).toMatchObject({ status: 200, text: '' });
    bo.override('get_order_data', { body: '<html>oops</html>', contentType: 'text/html' });
    expect(await call('get_order_data', headers)).toMatchObject({
      contentType: 'text/html',
      text: '<html>oops</html>',
    });
    bo.override('get_order_data', { compress: true });
    const res = await fetch(`${bo.url}api/v1/customer/get_order_data`, { headers });
    const inflated = new TextDecoder().decode(unzlibSync(new Uint8Array(await res.arrayBuffer())));
    expect(obj(JsonCodec.parse(inflated))['orders']).toHaveLength(3);
    bo.override('get_order_data', {
      merge: { action_status: false, message: 'Try later' },
      times: 1,
    });
    expect(obj((await call('get_order_data', headers)).json)).toMatchObject({
      status: true,
      action_status: false,
      message: 'Try later',
    });
    expect(obj((await call('get_order_data', headers)).json)['action_status']).toBe(true);
    bo.override('/about_us', { status: 404 });
    expect((await fetch(`${bo.url}about_us`)).status).toBe(404);
    bo.clearOverrides();
    expect((await fetch(`${bo.url}about_us`)).status).toBe(200);
  });

  it('adds an order a test needs, which the order calls then act on', async () => {
    const s = bo.signIn({ kind: 'consumer' });
    const headers = profileHeaders(s);
    const state = bo.state();
    state.addOrder(s.userId, {
      id: 1024,
      total: 999,
      taxAmount: 18.5,
      deliveryDate: '12 Jun',
      lines: [{ productId: 11, productName: 'Robot', price: 100.4 }, { productId: 12 }],
    });
    state.addOrder(s.userId, { id: 1030, status: 'Completed', ratingEligible: true });
    const orders = ApiGetOrderModel.fromJson(
      obj((await call('get_order_data', headers)).json),
    ).orders;
    const [completed, added] = orders;
    expect(orders.map((o) => o.id)).toEqual([1030, 1024, 1002, 1001]);
    expect(added).toMatchObject({
      status: 'Pending',
      total: 999,
      taxAmount: '18.5',
      deliveryDate: '12 Jun',
      orderCancelEligible: true,
      orderReportEligible: true,
    });
    expect(added.orderProducts.map((l) => [l.product, l.productName, l.price])).toEqual([
      [11, 'Robot', 100.4],
      [12, state.catalogue.products.find((p) => p.id === 12)!.name, 0],
    ]);
    expect(completed.orderStatus.map((h) => h.status)).toEqual(['Pending', 'Completed']);
    const report = await call('report_order_product', headers, {
      form: { order_id: '1024', product_id: '11', description: 'broken' },
    });
    expect(obj(report.json)['action_status']).toBe(true);
    const review = await call('review_order', headers, {
      form: { order_id: '1030', order_rating: '3.0', review: '', product_id: '1' },
    });
    expect(obj(review.json)['action_status']).toBe(true);
    expect(() => state.addOrder(999)).toThrow('no customer 999');
  });

  it('offers the same controls over HTTP: reset with a signed-in customer, override, the log', async () => {
    const post = (what: string, body: JsonValue) =>
      fetch(`${bo.url}__fixture/${what}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JsonCodec.stringify(body),
      });
    const reset = await (
      await post('reset', {
        scenario: 'fresh',
        signedIn: { kind: 'pending', token: 'seeded-token' },
      })
    ).json();
    expect(reset).toEqual({
      scenario: 'fresh',
      signedIn: { kind: 'pending', token: 'seeded-token', userId: 102, phone: demoPhones.pending },
    });
    const headers = profileHeaders(reset.signedIn);
    expect(obj((await call('get_order_data', headers)).json)['orders']).toEqual([]);
    await post('override', {
      path: 'get_order_data',
      body: { status: true, action_status: true, message: '', orders: 'x' },
    });
    expect(obj((await call('get_order_data', headers)).json)['orders']).toBe('x');
    await fetch(`${bo.url}__fixture/override`, { method: 'DELETE' });
    const log = await (await fetch(`${bo.url}__fixture/requests`)).json();
    expect(log.requests.map((r: { path: string }) => r.path)).toEqual([
      '/api/v1/customer/get_order_data',
      '/api/v1/customer/get_order_data',
    ]);
    expect((await fetch(`${bo.url}__fixture/requests`, { method: 'DELETE' })).status).toBe(200);
    expect(bo.requests()).toEqual([]);
    expect((await post('reset', { scenario: 'nonsense' })).status).toBe(400);
  });
});

describe('catalogue scenarios', () => {
  it('large_catalogue: 1,800 products in the demo shape, a crowded sub-category and a shared word', async () => {
    const { signedIn } = bo.reset({ scenario: 'large_catalogue', signedIn: { kind: 'business' } });
    const headers = profileHeaders(signedIn!);
    const home = ApiGetHomeDataModel.fromJson(obj((await call('get_home_data', headers)).json));
    const products = [...home.product, ...home.appProduct];
    expect(products).toHaveLength(1800);
    expect(new Set(products.map((p) => p.id)).size).toBe(1800);
    const variantIds = products.flatMap((p) => p.subProducts.map((v) => v.id));
    expect(new Set(variantIds).size).toBe(variantIds.length);
    for (const flag of ['newArrival', 'trendingProduct'] as const) {
      const flagged = products.filter((p) => p[flag]).length;
      expect(flagged, flag).toBeGreaterThan(200);
      expect(flagged, flag).toBeLessThan(400);
    }
    const copy = products.find((p) => p.id === 1800)!;
    expect(copy.subProducts.every((v) => v.product === 1800)).toBe(true);
    const picture = await fetch(`${home.productBaseUrl}${copy.coverImage}`);
    expect(picture.status).toBe(200);

    const listed = async (fields: JsonObject) =>
      ApiGetProductModel.fromJson(
        obj((await call('get_product_data', headers, productQuery(fields))).json),
      ).products;
    expect(await listed({ sub_category: 11 })).toHaveLength(1000);
    const found = await listed({ search_name: 'glitter' });
    expect(found).toHaveLength(300);
    expect(found.every((p) => p.name.startsWith('Glitter '))).toBe(true);
  });

  it('bare_categories: one top-level category with nothing under it, one with a banner only', async () => {
    const { signedIn } = bo.reset({ scenario: 'bare_categories', signedIn: { kind: 'consumer' } });
    const reply = ApiGetBannerCategorySubDataModel.fromJson(
      obj((await call('get_category_banner_sub_data', profileHeaders(signedIn!))).json),
    );
    const tops = reply.category.filter((c) => c.parent === 0);
    expect(tops.map((c) => c.name)).toEqual([
      'Vehicles',
      'Building Sets',
      'Soft Toys',
      'Learning',
      'Outdoor',
      'Dolls & Play',
      'Board Games',
      'Party Time',
    ]);
    const [bare, bannerOnly] = tops.slice(6).map((c) => c.id);
    expect(reply.category.filter((c) => c.parent === bare || c.parent === bannerOnly)).toEqual([]);
    const bannersOf = (id: number) =>
      reply.banner.filter((b) => b.categoryBanner && b.category === id).map((b) => b.name);
    expect([bannersOf(bare), bannersOf(bannerOnly)]).toEqual([[], ['Party Time']]);
    const picture = await fetch(`${bo.url}uploads/categories/${tops[6].image}`);
    expect(picture.status).toBe(200);
  });
});
