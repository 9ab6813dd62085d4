// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../../../core/models/api_models/ApiStatusMessageModel.ts';
import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import { appProviderPair } from '../../../utility/provider/AppProviderPair.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { AddressModel } from '../../models/models/AddressModel.ts';
import { BranchModel } from '../../models/models/BranchModel.ts';
import { CartModel } from '../../models/models/CartModel.ts';
import { CustomerModel } from '../../models/models/CustomerModel.ts';
import { OrdersModel } from '../../models/models/OrdersModel.ts';
import { PmCheckPhoneModel } from '../../models/param_models/PmCheckPhoneModel.ts';
import { PmDeleteUserModel } from '../../models/param_models/PmDeleteUserModel.ts';
import { PmVerifyOtpModel } from '../../models/param_models/PmVerifyOtpModel.ts';
import { CheckAuthService } from './CheckAuthService.ts';
import { DeleteUserService } from './DeleteUserService.ts';
import { LogoutService } from './LogoutService.ts';
import { MakeAuthCheckService } from './MakeAuthCheckService.ts';
import { MakeAuthVerifyService } from './MakeAuthVerifyService.ts';
import { SetTempAuthService } from './SetTempAuthService.ts';

const bed = ServiceTestBed.install();

const accepted = { status: true, action_status: true, message: 'Welcome' };
const signInReply = { ...accepted, access_tokken: 'abc', user_id: 42 };
const homeWithCustomer = { ...accepted, customer: { id: 42, temp_user: '0' } };
const verifyBody = () => new PmVerifyOtpModel({ userId: '42', otp: '1234', firebaseToken: '' });
const stored = () => Object.fromEntries(bed.store.entries);

/** Settles-or-not probe for a promise under the controlled clock. */
function watch<T>(promise: Promise<T>) {
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe('MakeAuthCheckService', () => {
  it('asks for a password with the phone as a form field and hands the reply back', async () => {
    bed.answer('login_check_phone', { ...accepted, user_id: 7, register_status: 'new' });
    const reply = await new MakeAuthCheckService().auth(
      new PmCheckPhoneModel({ phone: '9876543210' }),
    );
    expect(reply).toMatchObject({ isSuccess: true, userId: 7, registerStatus: 'new' });
    expect(bed.callsTo('login_check_phone')[0].body).toBe('phone=9876543210');
    expect(stored()).toEqual({});
  });
});

describe('MakeAuthVerifyService and SetTempAuthService', () => {
  it.each<[string, Record<string, unknown>]>([
    ['an accepted home load', homeWithCustomer],
    ['a failed home load', { status: false, message: 'Something Went Wrong' }],
  ])('store the sign-in and load the home data, with %s', async (_name, home) => {
    bed.answer('login_verify_otp', signInReply);
    bed.answer('get_home_data', home);
    const reply = await new MakeAuthVerifyService().auth(verifyBody(), '9876543210');

    expect(reply).toMatchObject({
      isSuccess: true,
      message: 'Welcome',
      accessTokken: 'abc',
      userId: 42,
    });
    expect(stored()).toEqual({ user_tokken: 'abc', user_id: '42', user_phone: '9876543210' });
    expect(bed.main).toMatchObject({ accesstoken: 'Token abc', userid: '42' });
    expect(bed.endpoints()).toEqual(['login_verify_otp', 'get_home_data']);
    const homeCall = bed.callsTo('get_home_data')[0];
    expect(homeCall.headers).toMatchObject({ accesstoken: 'Token abc', userid: '42' });
    expect(bed.app.customer?.id ?? null).toBe(home === homeWithCustomer ? 42 : null);
  });

  it('signs a guest in with an empty phone number', async () => {
    bed.answer('set_temp_auth', { ...signInReply, access_tokken: 'guest', user_id: 9 });
    bed.answer('get_home_data', homeWithCustomer);
    const reply = await new SetTempAuthService().auth();
    expect(reply.isSuccess).toBe(true);
    expect(stored()).toEqual({ user_tokken: 'guest', user_id: '9', user_phone: '' });
    expect(bed.endpoints()).toEqual(['set_temp_auth', 'get_home_data']);
    expect(bed.callsTo('get_home_data')[0].headers).toMatchObject({
      accesstoken: 'Token guest',
      userid: '9',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    [
      'a refusal',
      {
        status: true,
        action_status: false,
        message: 'Wrong OTP',
        access_tokken: 'abc',
        user_id: 42,
      },
    ],
    ['a failed request', { status: false, message: 'Unable to connect to network' }],
  ])('store nothing and load nothing after %s', async (_name, json) => {
    bed.answer('login_verify_otp', json);
    bed.answer('set_temp_auth', json);
    const verify = await new MakeAuthVerifyService().auth(verifyBody(), '9876543210');
    const guest = await new SetTempAuthService().auth();
    expect(verify.message).toBe(json.message);
    expect(guest.message).toBe(json.message);
    expect(stored()).toEqual({});
    expect(bed.main).toMatchObject({ accesstoken: '', userid: '' });
    expect(bed.endpoints()).toEqual(['login_verify_otp', 'set_temp_auth']);
  });
});

describe('an accepted sign-in without its login values', () => {
  const earlier = { user_tokken: 'earlier', user_id: '7', user_phone: '9876543210' };

  it.each<[string, Record<string, unknown>]>([
    ['no token', { ...accepted, user_id: 42 }],
    ['an empty token', { ...accepted, access_tokken: '', user_id: 42 }],
    ['no user id', { ...accepted, access_tokken: 'abc' }],
    ['user id 0', { ...accepted, access_tokken: 'abc', user_id: 0 }],
    ['an unreadable user id', { ...accepted, access_tokken: 'abc', user_id: 'x' }],
    ['neither', accepted],
  ])('with %s is a failure that stores and loads nothing', async (_name, json) => {
    for (const [key, value] of Object.entries(earlier)) bed.store.entries.set(key, value);
    bed.answer('login_verify_otp', json);
    bed.answer('set_temp_auth', json);
    for (const service of [
      () => new MakeAuthVerifyService().auth(verifyBody(), '9876543211'),
      () => new SetTempAuthService().auth(),
    ]) {
      const reply = await service();
      expect(reply).toMatchObject({ status: false, actionStatus: false, message: '' });
    }
    expect(stored()).toEqual(earlier);
    expect(bed.main).toMatchObject({ accesstoken: '', userid: '' });
    expect(bed.endpoints()).toEqual(['login_verify_otp', 'set_temp_auth']);
  });
});

describe('whether the home data followed a sign-in', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['with the customer', homeWithCustomer, true],
    ['without a customer', accepted, false],
    ['refused', { status: true, action_status: false, message: 'token not valid' }, false],
    ['failed', { status: false, message: 'Something Went Wrong' }, false],
  ])(
    'home data %s: homeLoaded %s, and the login values are stored by then',
    async (_n, home, loaded) => {
      bed.answer('login_verify_otp', signInReply);
      bed.answer('get_home_data', home);
      const service = new MakeAuthVerifyService();
      const reply = await service.auth(verifyBody(), '9876543210');
      expect(reply.isSuccess).toBe(true);
      expect(service.homeLoaded).toBe(loaded);
      expect(stored()).toEqual({ user_tokken: 'abc', user_id: '42', user_phone: '9876543210' });
    },
  );

  it('a refused verification loads no home data', async () => {
    bed.answer('login_verify_otp', { status: true, action_status: false, message: 'Wrong OTP' });
    const service = new MakeAuthVerifyService();
    await service.auth(verifyBody(), '9876543210');
    expect(service.homeLoaded).toBe(false);
    expect(bed.endpoints()).toEqual(['login_verify_otp']);
  });
});

describe('CheckAuthService', () => {
  it.each<[string, Record<string, string>]>([
    ['a first start', {}],
    ['a logged-out device', { user_id: '42', user_tokken: '' }],
    ['a token without a user id', { user_tokken: 'abc' }],
  ])(
    'waits 3 seconds on %s and answers the default without asking the server',
    async (_name, values) => {
      for (const [key, value] of Object.entries(values)) bed.store.entries.set(key, value);
      vi.useFakeTimers();
      const check = watch(new CheckAuthService().check());
      const server = watch(new CheckAuthService().checkServer());
      await vi.advanceTimersByTimeAsync(2999);
      expect([check.done, server.done]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(1);
      expect(check.value).toEqual(ApiActionStatusMessageModel.loadInit());
      expect(server.value).toEqual(ApiStatusMessageModel.loadInit());
      expect(bed.server.calls).toEqual([]);
    },
  );

  it('answers the default at once when the store fails', async () => {
    bed.store.failure = new Error('keystore locked');
    vi.useFakeTimers();
    const check = watch(new CheckAuthService().check());
    const server = watch(new CheckAuthService().checkServer());
    await vi.advanceTimersByTimeAsync(0);
    expect(check.value).toEqual(ApiActionStatusMessageModel.loadInit());
    expect(server.value).toEqual(ApiStatusMessageModel.loadInit());
  });

  it.each<[string, Record<string, unknown>, Partial<ApiActionStatusMessageModel>]>([
    [
      'an accepted sign-in',
      homeWithCustomer,
      { status: true, actionStatus: true, message: 'Welcome', serverMaintenanceMode: false },
    ],
    [
      'maintenance',
      { ...homeWithCustomer, server_maintenance_mode: true },
      { status: true, actionStatus: true, serverMaintenanceMode: true },
    ],
    [
      'a refusal',
      { status: true, action_status: false, message: 'No' },
      { status: true, actionStatus: false },
    ],
    [
      'an expired token',
      { status: false, message: 'token not valid' },
      { status: false, message: 'token not valid' },
    ],
  ])(
    'tries a stored sign-in with the home data and answers its envelope: %s',
    async (_name, home, envelope) => {
      bed.store.entries.set('user_tokken', 'abc');
      bed.store.entries.set('user_id', '42');
      bed.answer('get_home_data', home);
      const reply = await new CheckAuthService().check();
      expect(reply).toBeInstanceOf(ApiActionStatusMessageModel);
      expect(reply).toMatchObject(envelope);
      expect(bed.callsTo('get_home_data')[0].headers).toMatchObject({
        accesstoken: 'Token abc',
        userid: '42',
      });
    },
  );

  it('checks the server of a stored sign-in with the general token alone', async () => {
    bed.store.entries.set('user_tokken', 'abc');
    bed.store.entries.set('user_id', '42');
    bed.answer('check_server', { status: false, message: 'Down', server_maintenance_mode: true });
    const reply = await new CheckAuthService().checkServer();
    expect(reply).toMatchObject({ status: false, message: 'Down', serverMaintenanceMode: true });
    expect(bed.endpoints()).toEqual(['check_server']);
    const headers = bed.callsTo('check_server')[0].headers;
    expect(headers['tokenvalid']).toBe(`Token ${AppSettings.generalApiToken}`);
    expect(headers['accesstoken']).toBeUndefined();
    expect(headers['userid']).toBeUndefined();
  });
});

describe('LogoutService and DeleteUserService', () => {
  /** A signed-in business customer with a cart, addresses, branches, orders and choices. */
  function signedIn() {
    bed.store.entries.set('user_tokken', 'abc');
    bed.store.entries.set('user_id', '42');
    bed.store.entries.set('user_phone', '9876543210');
    bed.main.accesstoken = 'Token abc';
    bed.main.userid = '42';
    const app = bed.app;
    app.customer = Object.assign(new CustomerModel(), { id: 42 });
    app.cart = [new CartModel()];
    app.addresses = [new AddressModel()];
    app.branches = [BranchModel.initData()];
    app.orders = [new OrdersModel()];
    app.wholesaleUser = true;
    app.tempUser = false;
    app.productBaseUrl = 'https://img/product/';
    const { addressProvider, cartCountProvider } = appProviderPair();
    addressProvider.setCustomerLocation(new AddressModel());
    addressProvider.setBranchLocation(BranchModel.initData());
    cartCountProvider.cartCount = 3;
  }

  function signedInState() {
    const app = bed.app;
    const { addressProvider, cartCountProvider } = appProviderPair();
    return {
      token: bed.store.entries.get('user_tokken'),
      userId: bed.store.entries.get('user_id'),
      phone: bed.store.entries.get('user_phone'),
      accesstoken: bed.main.accesstoken,
      userid: bed.main.userid,
      customer: app.customer !== null,
      lists: [app.cart, app.addresses, app.branches, app.orders].map((list) => list.length),
      wholesaleUser: app.wholesaleUser,
      tempUser: app.tempUser,
      chosen: [addressProvider.customerLocation !== null, addressProvider.branchLocation !== null],
      cartCount: cartCountProvider.cartCount,
      // The shop's own data stays.
      productBaseUrl: app.productBaseUrl,
    };
  }

  const signedOut = {
    token: '',
    userId: '42',
    phone: '9876543210',
    accesstoken: 'Token ',
    userid: '42',
    customer: false,
    lists: [0, 0, 0, 0],
    wholesaleUser: false,
    tempUser: true,
    chosen: [false, false],
    cartCount: 0,
    productBaseUrl: 'https://img/product/',
  };

  it('log-out forgets the person without asking the server', async () => {
    signedIn();
    const reply = await new LogoutService().logoutData();
    expect(reply).toMatchObject({ status: true, message: '' });
    expect(signedInState()).toEqual(signedOut);
    expect(bed.server.calls).toEqual([]);
  });

  it('log-out lets a failing store reach the caller', async () => {
    signedIn();
    bed.store.failure = new Error('keystore locked');
    await expect(new LogoutService().logoutData()).rejects.toThrow('keystore locked');
    expect(bed.main.accesstoken).toBe('Token ');
  });

  it('an accepted deletion forgets the person', async () => {
    signedIn();
    bed.answer('delete_user', { status: true, action_status: true, message: 'Deleted' });
    const reply = await new DeleteUserService().delete(new PmDeleteUserModel({ userId: '42' }));
    expect(reply).toMatchObject({ status: true, actionStatus: true, message: 'Deleted' });
    expect(bed.callsTo('delete_user')[0].body).toBe('{"user_id":"42"}');
    expect(signedInState()).toEqual(signedOut);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a refusal', { status: true, action_status: false, message: 'Orders pending' }],
    ['a reply without an action status', { status: true, message: 'Hm' }],
    ['a failed request', { status: false, message: 'Unable to connect to network' }],
  ])('a deletion ending in %s keeps everything', async (_name, json) => {
    signedIn();
    const before = signedInState();
    bed.answer('delete_user', json);
    const reply = await new DeleteUserService().delete(new PmDeleteUserModel({ userId: '42' }));
    expect(reply.message).toBe(json.message);
    expect(signedInState()).toEqual(before);
  });
});
