// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../../../core/models/api_models/ApiStatusMessageModel.ts';
import { Injector } from '../../../core/config/Injector.ts';
import { ModuleContainer } from '../../../core/config/ModuleContainer.ts';
import { log } from '../../../platform/log/Log.ts';
import { FakeReachability, reachability } from '../../../platform/reachability/index.ts';
import { JsonNumber } from '../../../quelmo_common/Services/JsonNumber.ts';
import { RecordingServer } from '../../../test/RecordingServer.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { ApiCheckPhoneModel } from '../../models/api_models/ApiCheckPhoneModel.ts';
import { ApiCheckPromocodeModel } from '../../models/api_models/ApiCheckPromocodeModel.ts';
import { ApiClearCartDataModel } from '../../models/api_models/ApiClearCartDataModel.ts';
import { ApiGetBannerCategorySubDataModel } from '../../models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';
import { ApiGetCartDataModel } from '../../models/api_models/ApiGetCartDataModel.ts';
import { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';
import { ApiGetHomeDataModel } from '../../models/api_models/ApiGetHomeDataModel.ts';
import { ApiGetOrderModel } from '../../models/api_models/ApiGetOrderModel.ts';
import { ApiGetProductDetailsModel } from '../../models/api_models/ApiGetProductDetailsModel.ts';
import { ApiGetProductModel } from '../../models/api_models/ApiGetProductModel.ts';
import { ApiGetProductRatingsModel } from '../../models/api_models/ApiGetProductRatingsModel.ts';
import { ApiInsertCartModel } from '../../models/api_models/ApiInsertCartModel.ts';
import { ApiUpdateProfileModel } from '../../models/api_models/ApiUpdateProfileModel.ts';
import { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import { AppApiRepo } from './AppApiRepo.ts';

const server = new RecordingServer();
const realFetch = globalThis.fetch;

beforeAll(async () => {
  await server.start();
  await ModuleContainer.initialise(new Injector());
});
afterAll(() => server.stop());
beforeEach(() => {
  server.calls.length = 0;
  server.reply = () => ({ body: '{"status":true,"action_status":true,"message":"ok"}' });
  reachability.set(new FakeReachability());
  const main = ModuleContainer.mainModel()!;
  main.accesstoken = 'Token abc';
  main.userid = '42';
  // The build's base address points at the fixture back office; send to the recorder instead.
  vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) =>
    realFetch(String(input).replace(AppSettings.webBaseUrl, server.url), init),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  reachability.reset();
});

type Kind = 'get' | 'form' | 'json';
type Repo = 'general' | 'profile';
type Row = [
  method: keyof AppApiRepo,
  path: string,
  repo: Repo,
  kind: Kind,
  model: abstract new (...args: never[]) => unknown,
  body?: Record<string, unknown>,
  wire?: string,
];

const real = JsonNumber.real;
const rows: Row[] = [
  [
    'loginApi',
    'login_check_phone',
    'general',
    'form',
    ApiCheckPhoneModel,
    { phone: '98 76' },
    'phone=98+76',
  ],
  [
    'verifyOTPApi',
    'login_verify_otp',
    'general',
    'form',
    ApiVerifyOtpModel,
    { user_id: '7', otp: '1234', firebase_token: '' },
    'user_id=7&otp=1234&firebase_token=',
  ],
  ['setTempAuthApi', 'set_temp_auth', 'general', 'get', ApiVerifyOtpModel],
  ['checkServerApi', 'check_server', 'general', 'get', ApiStatusMessageModel],
  ['getHomeDataApi', 'get_home_data', 'profile', 'get', ApiGetHomeDataModel],
  [
    'getBannerCategorySubDataApi',
    'get_category_banner_sub_data',
    'profile',
    'get',
    ApiGetBannerCategorySubDataModel,
  ],
  [
    'getproductDataApi',
    'get_product_data',
    'profile',
    'json',
    ApiGetProductModel,
    { sub_category: null, brand: 0, age_limit: [1, 2] },
    '{"sub_category":null,"brand":0,"age_limit":[1,2]}',
  ],
  [
    'getProductDetailsApi',
    'get_product_details',
    'profile',
    'json',
    ApiGetProductDetailsModel,
    { row_id: '5' },
    '{"row_id":"5"}',
  ],
  [
    'getproductRatingsApi',
    'get_product_ratings',
    'profile',
    'json',
    ApiGetProductRatingsModel,
    { product_id: 5 },
    '{"product_id":5}',
  ],
  [
    'getCartDataApi',
    'get_cart_data',
    'profile',
    'form',
    ApiGetCartDataModel,
    { customer_address: '', branch: '3' },
    'customer_address=&branch=3',
  ],
  [
    'insertCartServiceApi',
    'insert_cart_data',
    'profile',
    'json',
    ApiInsertCartModel,
    { branch: 0, product_id: 9, quantity: 12, sub_product_id: 0, customer_address: '' },
    '{"branch":0,"product_id":9,"quantity":12,"sub_product_id":0,"customer_address":""}',
  ],
  ['clearCartDataApi', 'clear_cart_data', 'profile', 'get', ApiClearCartDataModel],
  [
    'checkPromocodeApi',
    'validate_promocode',
    'profile',
    'form',
    ApiCheckPromocodeModel,
    { promocode: 'TOY', wholesale_user: '0', total_amount: '250.0' },
    'promocode=TOY&wholesale_user=0&total_amount=250.0',
  ],
  [
    'insertOrderServiceApi',
    'insert_order_data',
    'profile',
    'json',
    ApiGetOrderModel,
    { promo_code: '', paid_amount: real(0), donation_amount: real(0) },
    '{"promo_code":"","paid_amount":0.0,"donation_amount":0.0}',
  ],
  ['getOrderDataApi', 'get_order_data', 'profile', 'get', ApiGetOrderModel],
  [
    'cancelOrderServiceApi',
    'cancel_order',
    'profile',
    'json',
    ApiGetOrderModel,
    { order_id: '8' },
    '{"order_id":"8"}',
  ],
  [
    'repeatOrderSetApi',
    'repeat_order_set',
    'profile',
    'json',
    ApiGetCartDataModel,
    { order_id: '8' },
    '{"order_id":"8"}',
  ],
  [
    'returnOrderProductApi',
    'return_order_product',
    'profile',
    'json',
    ApiActionStatusMessageModel,
    { order_id: '8', images: ['a'] },
    '{"order_id":"8","images":["a"]}',
  ],
  [
    'reportOrderProductApi',
    'report_order_product',
    'profile',
    'form',
    ApiActionStatusMessageModel,
    { order_id: '8', description: 'a&b' },
    'order_id=8&description=a%26b',
  ],
  [
    'reviewOrderApi',
    'review_order',
    'profile',
    'form',
    ApiActionStatusMessageModel,
    { order_rating: '4.0' },
    'order_rating=4.0',
  ],
  [
    'updateProfileApi',
    'update_profile',
    'profile',
    'json',
    ApiUpdateProfileModel,
    { name: 'A', whatsapp_number: null },
    '{"name":"A","whatsapp_number":null}',
  ],
  [
    'updateProfileImageApi',
    'update_profile_image',
    'profile',
    'json',
    ApiUpdateProfileModel,
    { image_base64: 'AAAA' },
    '{"image_base64":"AAAA"}',
  ],
  [
    'deleteUserApi',
    'delete_user',
    'profile',
    'json',
    ApiActionStatusMessageModel,
    { user_id: 'too many mails' },
    '{"user_id":"too many mails"}',
  ],
  [
    'requestConvertToBusinessApi',
    'send_company_request',
    'profile',
    'json',
    ApiActionStatusMessageModel,
    { name: 'Toys', location_latitude: real(10.976) },
    '{"name":"Toys","location_latitude":10.976}',
  ],
  [
    'deleteDoc',
    'delete_id_file',
    'profile',
    'json',
    ApiActionStatusMessageModel,
    { file_name: 'a.pdf' },
    '{"file_name":"a.pdf"}',
  ],
  ['getBranchApi', 'get_branches', 'profile', 'get', ApiGetBranchModel],
  [
    'insertBranchRequestApi',
    'send_branch_request',
    'profile',
    'json',
    ApiGetBranchModel,
    { row_id: '0', location_longitude: real(76) },
    '{"row_id":"0","location_longitude":76.0}',
  ],
  [
    'selectBranchApi',
    'select_branch',
    'profile',
    'json',
    ApiGetBranchModel,
    { row_id: '12' },
    '{"row_id":"12"}',
  ],
  [
    'deleteBranchApi',
    'delete_branch',
    'profile',
    'json',
    ApiGetBranchModel,
    { row_id: '12' },
    '{"row_id":"12"}',
  ],
  ['getCustomerAddressApi', 'get_customer_address', 'profile', 'get', ApiGetCustomerAddressModel],
  [
    'insertCustomerAddressApi',
    'insert_customer_address',
    'profile',
    'json',
    ApiGetCustomerAddressModel,
    { id: 0, latitude: real(0) },
    '{"id":0,"latitude":0.0}',
  ],
  [
    'selectCustomerAddressApi',
    'select_address',
    'profile',
    'form',
    ApiGetCustomerAddressModel,
    { id: '4' },
    'id=4',
  ],
  [
    'deleteCustomerAddressApi',
    'delete_customer_address',
    'profile',
    'form',
    ApiGetCustomerAddressModel,
    { id: '4' },
    'id=4',
  ],
];

function invoke(repo: AppApiRepo, method: keyof AppApiRepo, body?: Record<string, unknown>) {
  const fn = repo[method] as (b?: unknown) => Promise<unknown>;
  return fn.call(repo, body);
}

describe('AppApiRepo endpoints', () => {
  it('has all 33 endpoints in the table', () => {
    expect(new Set(rows.map((r) => r[0])).size).toBe(33);
  });

  it.each(rows)('%s → %s', async (method, path, repo, kind, model, body, wire) => {
    const reply = await invoke(new AppApiRepo(), method, body);
    expect(reply).toBeInstanceOf(model);
    expect((reply as { isSuccess: boolean }).isSuccess).toBe(true);

    expect(server.calls).toHaveLength(1);
    const call = server.calls[0];
    expect(call.path).toBe(`/api/v1/customer/${path}`);
    expect(call.method).toBe(kind === 'get' ? 'GET' : 'POST');
    if (repo === 'general') {
      expect(call.headers['tokenvalid']).toBe(`Token ${AppSettings.generalApiToken}`);
      expect(call.headers['accesstoken']).toBeUndefined();
      expect(call.headers['userid']).toBeUndefined();
    } else {
      expect(call.headers['tokenvalid']).toBe(`Token ${AppSettings.profileApiToken}`);
      expect(call.headers['accesstoken']).toBe('Token abc');
      expect(call.headers['userid']).toBe('42');
    }
    const contentType = {
      get: undefined,
      form: 'application/x-www-form-urlencoded; charset=utf-8',
      json: 'application/json; charset=utf-8',
    }[kind];
    expect(call.headers['content-type']).toBe(contentType);
    expect(call.body).toBe(wire ?? '');
  });

  it.each(rows.filter((r) => r[2] === 'profile'))(
    '%s reads a 404 as "token not valid"',
    async (method, _p, _r, _k, model, body) => {
      server.reply = () => ({ status: 404, body: '{"status":true}' });
      const reply = (await invoke(new AppApiRepo(), method, body)) as {
        status: boolean;
        message: string;
      };
      expect(reply).toBeInstanceOf(model);
      expect(reply.status).toBe(false);
      expect(reply.message).toBe('token not valid');
    },
  );
});

describe('AppApiRepo failures', () => {
  it('a reply its model cannot read becomes "Unable to connect to network"', async () => {
    server.reply = () => ({ body: '{"status":"true","action_status":true}' });
    const reply = await new AppApiRepo().returnOrderProductApi({});
    expect(reply).toMatchObject({ status: false, message: 'Unable to connect to network' });
    server.reply = () => ({ body: '{"status":true,"action_status":true,"row":[1]}' });
    const details = await new AppApiRepo().getProductDetailsApi({ row_id: '1' });
    expect(details).toMatchObject({ status: false, message: 'Unable to connect to network' });
  });

  it('deleteDoc hides a raised error behind the default envelope but not a failure reply', async () => {
    server.reply = () => ({ body: '{"status":"yes"}' });
    expect(await new AppApiRepo().deleteDoc({ file_name: 'a' })).toMatchObject({
      status: true,
      actionStatus: false,
      message: '',
      serverMaintenanceMode: false,
    });
    (reachability.get() as FakeReachability).online = false;
    expect(await new AppApiRepo().deleteDoc({ file_name: 'a' })).toMatchObject({
      status: false,
      message: 'Internet Connection Not Found',
    });
  });

  it('the home data logs what went wrong', async () => {
    (reachability.get() as FakeReachability).failure = new Error('probe broke');
    log.clear();
    const reply = await new AppApiRepo().getHomeDataApi();
    expect(reply).toMatchObject({ status: false, message: 'Unable to connect to network' });
    expect(log.lines()).toContainEqual({ name: 'AppApiRepo', message: '>> probe broke' });
  });

  it('without the core container a profile call sends nothing and a general one still goes', async () => {
    const saved = ModuleContainer.injector;
    ModuleContainer.injector = undefined;
    try {
      const repo = new AppApiRepo();
      const home = await repo.getHomeDataApi();
      expect(home).toMatchObject({ status: false, message: 'Unable to connect to network' });
      const deleted = await repo.deleteDoc({ file_name: 'a' });
      expect(deleted.status).toBe(true);
      expect(server.calls).toHaveLength(0);
      await repo.checkServerApi();
      expect(server.calls).toHaveLength(1);
    } finally {
      ModuleContainer.injector = saved;
    }
  });
});
