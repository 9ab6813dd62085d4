import { describe, expect, it } from 'vitest';

import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { JsonCodec } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ApiCheckPhoneModel } from './ApiCheckPhoneModel.ts';
import { ApiCheckPromocodeModel } from './ApiCheckPromocodeModel.ts';
import { ApiClearCartDataModel } from './ApiClearCartDataModel.ts';
import { ApiDocUploadModel } from './ApiDocUploadModel.ts';
import { ApiGetBannerCategorySubDataModel } from './ApiGetBannerCategorySubDataModel.ts';
import { ApiGetBranchModel } from './ApiGetBranchModel.ts';
import { ApiGetCartDataModel } from './ApiGetCartDataModel.ts';
import { ApiGetCustomerAddressModel } from './ApiGetCustomerAddressModel.ts';
import { ApiGetHomeDataModel } from './ApiGetHomeDataModel.ts';
import { ApiGetOrderModel } from './ApiGetOrderModel.ts';
import { ApiGetProductDetailsModel } from './ApiGetProductDetailsModel.ts';
import { ApiGetProductModel } from './ApiGetProductModel.ts';
import { ApiGetProductRatingsModel } from './ApiGetProductRatingsModel.ts';
import { ApiInsertCartModel } from './ApiInsertCartModel.ts';
import { ApiUpdateProfileModel } from './ApiUpdateProfileModel.ts';
import { ApiVerifyOtpModel } from './ApiVerifyOtpModel.ts';

interface Reply {
  status: boolean;
  actionStatus: boolean;
  message: string;
  readonly isSuccess: boolean;
  toJson(): JsonObject;
}
interface ReplyClass {
  fromJson(json: Record<string, unknown>): Reply;
  initData(): Reply;
}

const obj = (text: string) => JsonCodec.parse(text) as Record<string, unknown>;
const envelope = 'status action_status message';

// Each reply with its nested key (if any) and the keys its toJson writes, in order.
const replies: [string, ReplyClass, string | null, string][] = [
  [
    'ApiGetHomeDataModel',
    ApiGetHomeDataModel,
    'customer',
    'action_status status message server_maintenance_mode brand category buisiness_user_request ' +
      'cart banner product tax_percent product_base_url customer_base_url category_base_url ' +
      'banner_base_url promocode_base_url brand_base_url customer branch_document_base_url ' +
      'app_version_ios app_version_android',
  ],
  [
    'ApiGetCartDataModel',
    ApiGetCartDataModel,
    null,
    `${envelope} cart delivery_charge delivery_status`,
  ],
  [
    'ApiInsertCartModel',
    ApiInsertCartModel,
    null,
    'status message product_name product_sub_name product_exist box_set_count stock_exist ' +
      'max_stock min_quantity min_quantity_status stock_status box_count_status count unit_price ' +
      'total_price action_status cart delivery_charge',
  ],
  [
    'ApiCheckPromocodeModel',
    ApiCheckPromocodeModel,
    null,
    `${envelope} amount amount_percent promo_id`,
  ],
  ['ApiCheckPhoneModel', ApiCheckPhoneModel, null, `${envelope} user_name user_id register_status`],
  [
    'ApiVerifyOtpModel',
    ApiVerifyOtpModel,
    'user',
    `${envelope} access_tokken user_id user_name user_phone user`,
  ],
  ['ApiDocUploadModel', ApiDocUploadModel, null, 'action_status status message file_base_url file'],
  [
    'ApiGetBannerCategorySubDataModel',
    ApiGetBannerCategorySubDataModel,
    null,
    `${envelope} category banner`,
  ],
  ['ApiGetProductModel', ApiGetProductModel, null, 'action_status status message products'],
  [
    'ApiGetProductDetailsModel',
    ApiGetProductDetailsModel,
    'row',
    'action_status status message row',
  ],
  ['ApiGetProductRatingsModel', ApiGetProductRatingsModel, null, `${envelope} ratings`],
  ['ApiClearCartDataModel', ApiClearCartDataModel, null, `${envelope} cart`],
  ['ApiGetOrderModel', ApiGetOrderModel, null, `${envelope} orders`],
  ['ApiUpdateProfileModel', ApiUpdateProfileModel, 'user', `${envelope} user`],
  ['ApiGetBranchModel', ApiGetBranchModel, null, 'action_status status message data'],
  ['ApiGetCustomerAddressModel', ApiGetCustomerAddressModel, null, `${envelope} address`],
];

const isEmpty = (v: unknown) =>
  v === 0 || v === '' || v === false || v === null || (Array.isArray(v) && v.length === 0);

describe.each(replies)('%s', (_name, Model, nestedKey, keys) => {
  it('has an empty default with no payload', () => {
    const empty = Model.initData();
    expect([empty.status, empty.actionStatus, empty.message, empty.isSuccess]).toEqual([
      false,
      false,
      '',
      false,
    ]);
    expect(Object.values(empty).every(isEmpty)).toBe(true);
    if (nestedKey !== null) expect(empty.toJson()[nestedKey]).toBeNull();
  });

  it.each(['Unable to connect to network', 'token not valid'])(
    'reads the failure map with %j as a failed empty reply',
    (message) => {
      const reply = Model.fromJson(obj(`{"status": false, "message": "${message}"}`));
      const expected = Model.initData();
      expected.message = message;
      expect(reply).toEqual(expected);
      expect(reply.isSuccess).toBe(false);
    },
  );

  it.each([
    ['true', 'true', true],
    ['"true"', '"True"', true],
    ['true', 'false', false],
    ['1', '"1"', false],
    ['true', 'null', false],
  ])('"status": %s with "action_status": %s succeeds: %s', (status, action, expected) => {
    const reply = Model.fromJson(obj(`{"status": ${status}, "action_status": ${action}}`));
    expect(reply.isSuccess).toBe(expected);
  });

  it('writes exactly its keys in order', () => {
    expect(Object.keys(Model.initData().toJson())).toEqual(keys.split(' '));
  });
});

describe('nested models', () => {
  const nested: [ReplyClass, string][] = [
    [ApiGetHomeDataModel, 'customer'],
    [ApiVerifyOtpModel, 'user'],
    [ApiGetProductDetailsModel, 'row'],
    [ApiUpdateProfileModel, 'user'],
  ];

  it.each(
    nested.flatMap(([Model, key]) =>
      ['[]', '[{"id": 1}]', '"x"', '3', 'true'].map((bad) => [Model, key, bad] as const),
    ),
  )('%o throws when "%s" is %s, whatever else the reply holds', (Model, key, bad) => {
    const text = `{"status": true, "action_status": true, "cart": [{"id": 1}], "${key}": ${bad}}`;
    expect(() => Model.fromJson(obj(text))).toThrow(TypeError);
  });

  it.each(nested)('%o reads "%s" from an object and none from null or nothing', (Model, key) => {
    const read = (text: string) =>
      Model.fromJson(obj(`{"status": true, "message": "ok"${text}}`)).toJson()[key];
    expect(read(`, "${key}": {"id": 7, "name": "Ada"}`)).toMatchObject({ id: 7, name: 'Ada' });
    expect(read(`, "${key}": null`)).toBeNull();
    expect(read('')).toBeNull();
  });

  it('reads a sign-in reply without a user with its other fields as sent', () => {
    const reply = ApiVerifyOtpModel.fromJson(
      obj(
        '{"status": true, "action_status": true, "message": "", "access_tokken": "abc", ' +
          '"user_id": "41", "user_name": "Ada", "user_phone": 9876543210}',
      ),
    );
    expect(reply).toMatchObject({
      accessTokken: 'abc',
      userId: 41,
      userName: 'Ada',
      userPhone: '9876543210',
      user: null,
    });
  });
});

describe('ApiGetHomeDataModel', () => {
  const home = ApiGetHomeDataModel.fromJson(
    obj(
      '{"action_status": true, "status": true, "message": "", "server_maintenance_mode": false, ' +
        '"brand": [{"id": 1, "name": "Blox"}], "category": [{"id": 2}, 3], "buisiness_user_request": "1", ' +
        '"app_product": [{"id": 5, "price": 120.0}], "tax_percent": 18, ' +
        '"customer": {"id": 9, "wholesale_user": 1, "temp_user": 0}, "size": [{"name": "S", "id": 1}], ' +
        '"app_version_android": "1.2.0", "app_version_ios": "1.2.1"}',
    ),
  );

  it('reads each list on its own: a bad list is empty, the others are kept', () => {
    expect(home.isSuccess).toBe(true);
    expect(home.brand.map((b) => b.name)).toEqual(['Blox']);
    expect(home.category).toEqual([]);
    expect(home.product).toEqual([]);
    expect(home.appProduct.map((p) => [p.id, p.price])).toEqual([[5, 120]]);
    expect(home.customer).toMatchObject({ id: 9, wholesaleUser: true, tempUser: false });
    expect([home.buisinessUserRequest, home.taxPercent, home.size.length]).toEqual([true, 18, 1]);
  });

  it('hands on its envelope with the maintenance flag', () => {
    const maintenance = ApiGetHomeDataModel.fromJson(
      obj(
        '{"status": true, "action_status": false, "message": "down", "server_maintenance_mode": "true"}',
      ),
    ).loadActionStatus();
    expect(maintenance).toMatchObject({
      status: true,
      actionStatus: false,
      message: 'down',
      serverMaintenanceMode: true,
    });
    expect(maintenance.isSuccess).toBe(false);
  });

  it('writes the customer and lists through their own toJson', () => {
    const json = JsonCodec.stringify(home.toJson());
    expect(json).toContain('"tax_percent":18.0,');
    expect(json).toContain('"brand":[{"id":1,"name":"Blox","image":""}],');
    expect(json).toMatch(/"customer":\{"id":9,.*"wholesale_user":true,.*"temp_user":false\},/);
    expect(json).toMatch(/"app_version_ios":"1\.2\.1","app_version_android":"1\.2\.0"\}$/);
  });
});

describe('cart replies', () => {
  it('reads the prices of a cart change as whole numbers only', () => {
    const reply = ApiInsertCartModel.fromJson(
      obj(
        '{"status": true, "action_status": true, "unit_price": 40.5, "total_price": 40.5, ' +
          '"delivery_charge": 40.5, "count": 2, "stock_exist": 1, "min_quantity_status": "true", ' +
          '"cart": [{"id": 1, "total_price": 81}]}',
      ),
    );
    expect(reply).toMatchObject({
      unitPrice: 0,
      totalPrice: 0,
      deliveryCharge: 0,
      count: 2,
      stockExist: false,
      minQuantityStatus: true,
    });
    expect(reply.cart.map((c) => c.totalPrice)).toEqual([81]);
  });

  it('reads the delivery charge of the cart as a real and keeps its places', () => {
    const reply = ApiGetCartDataModel.fromJson(
      obj(
        '{"status": true, "action_status": true, "delivery_charge": 40.5, "delivery_status": "true", ' +
          '"address": [{"id": 3, "latitude": 10.0}], "branches": [{"id": 4}], ' +
          '"promo_code": [{"code": "TOY10"}], "products": [{"id": 5}]}',
      ),
    );
    expect([reply.deliveryCharge, reply.deliveryStatus]).toEqual([40.5, true]);
    expect(reply.address[0].latitude).toBe('10.0');
    expect([reply.branches[0].id, reply.promoCode[0].code, reply.products[0].id]).toEqual([
      4,
      'TOY10',
      5,
    ]);
  });
});
