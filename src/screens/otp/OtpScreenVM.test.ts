// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { PmCheckPhoneModel } from '../../app/models/param_models/PmCheckPhoneModel.ts';
import { PmVerifyOtpModel } from '../../app/models/param_models/PmVerifyOtpModel.ts';
import { FcmService } from '../../app/services/fcm_service/FcmService.ts';
import { FakeLocalNotifications } from '../../platform/local_notifications/index.ts';
import type { Navigator } from '../../platform/navigator/index.ts';
import { FakePush } from '../../platform/push/index.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { OtpScreenVM } from './OtpScreenVM.ts';
import '../../test/loadAllPages.ts';

const bed = ServiceTestBed.install();

let navigator: Navigator;
let context: BuildContext;
let toasts: FakeToast;
let push: FakePush;

beforeEach(() => {
  ({ navigator, context, toasts } = PageBed.on('Below', 'OtpScreen'));
  push = new FakePush();
});

const labels = (): string[] => navigator.stack.map((route) => route.label);
const code = () => new PmVerifyOtpModel({ userId: '101', otp: '1234', firebaseToken: '' });
const makeVm = () => new OtpScreenVM(context, new FcmService(new FakeLocalNotifications(), push));
const signedIn = {
  status: true,
  action_status: true,
  message: 'Login successful',
  access_tokken: 't',
  user_id: 101,
};

describe('OtpScreenVM.makeAuth', () => {
  it.each([
    ['a failed call without a message', { status: false, message: '' }, 'Login Failed'],
    [
      'a failed call with one of the fixed messages',
      { status: false, message: 'Internet Connection Not Found' },
      'Sorry! OTP is not correct',
    ],
    [
      'a refusal',
      { status: true, action_status: false, message: 'Invalid OTP' },
      'Sorry! OTP is not correct',
    ],
    [
      'a refusal without a message',
      { status: true, action_status: false, message: '' },
      'Login Failed',
    ],
    [
      'an acceptance without a token',
      { status: true, action_status: true, message: 'Login successful', user_id: 101 },
      'Login Failed',
    ],
  ])('after %s: the toast, the failure action, and the page stays', async (_case, reply, text) => {
    bed.answer('login_verify_otp', reply);
    const onFailure = vi.fn();
    await makeVm().makeAuth(code(), '9876543210', onFailure);
    expect(toasts.shown).toMatchObject([{ message: text, backgroundColor: '#000000' }]);
    expect(onFailure).toHaveBeenCalledOnce();
    expect(labels()).toEqual(['Below', 'OtpScreen']);
  });

  it('sends the device token, or "" where there is none', async () => {
    bed.answer('login_verify_otp', { status: true, action_status: false, message: 'Invalid OTP' });
    push.token = 'device-1';
    await makeVm().makeAuth(code(), '9876543210', () => {});
    push.token = null;
    await makeVm().makeAuth(code(), '9876543210', () => {});
    push.tokenFailure = new Error('no messaging');
    await makeVm().makeAuth(code(), '9876543210', () => {});
    expect(bed.callsTo('login_verify_otp').map((call) => call.body)).toEqual([
      'user_id=101&otp=1234&firebase_token=device-1',
      'user_id=101&otp=1234&firebase_token=',
      'user_id=101&otp=1234&firebase_token=',
    ]);
  });

  it('a business user replaces the page with the shell on Home and the badge is recounted', async () => {
    bed.answer('login_verify_otp', signedIn);
    bed.answer('get_home_data', {
      status: true,
      action_status: true,
      message: '',
      customer: { id: 101, wholesale_user: '1' },
      cart: [{ id: 1 }, { id: 2 }],
    });
    const counted = vi.fn();
    context.cartCountProvider.subscribe(counted);
    await makeVm().makeAuth(code(), '9876543213', () => {});
    expect(labels()).toEqual(['Below', 'BottomNavScreen']);
    expect(counted).toHaveBeenCalled();
    expect(context.cartCountProvider.cartCount).toBe(2);
    expect(push.permissionRequests).toBe(1);
  });

  it('anyone else goes to the first business registration step in the page’s place', async () => {
    bed.answer('login_verify_otp', signedIn);
    bed.answer('get_home_data', {
      status: true,
      action_status: true,
      message: '',
      customer: { id: 101 },
    });
    await makeVm().makeAuth(code(), '9876543210', () => {});
    expect(labels()).toEqual(['Below', 'RegisterBusinessLocationScreen']);
    expect(toasts.shown).toEqual([]);
  });

  it('when the home data does not load after the code, the splash screen takes the page’s place', async () => {
    bed.answer('login_verify_otp', signedIn);
    bed.answer('get_home_data', { status: false, message: 'Something Went Wrong' });
    await makeVm().makeAuth(code(), '9876543213', () => {});
    expect(labels()).toEqual(['Below', 'SplashScreen']);
    expect(toasts.shown).toEqual([]);
    expect(push.permissionRequests).toBe(0);
  });

  it('fetches the token on every call but sends one code while one is being verified', async () => {
    bed.answer('login_verify_otp', { status: true, action_status: false, message: 'Invalid OTP' });
    const vm = makeVm();
    await Promise.all([
      vm.makeAuth(code(), '9876543210', () => {}),
      vm.makeAuth(code(), '9876543210', () => {}),
    ]);
    expect(push.tokenRequests).toBe(2);
    expect(bed.callsTo('login_verify_otp')).toHaveLength(1);
  });
});

describe('OtpScreenVM.resendOtp', () => {
  it.each([
    [
      { status: true, action_status: true, message: 'Sent' },
      'New OTP has been sent your number!',
      1,
    ],
    [{ status: true, action_status: false, message: 'Try later' }, 'Try later', 0],
    [{ status: false, message: '' }, 'Unable to resend OTP', 0],
  ])('%o shows "%s"', async (reply, text, successes) => {
    bed.answer('login_check_phone', reply);
    const vm = makeVm();
    const loader: boolean[] = [];
    vm.resendLoadStream.subscribe((value) => loader.push(value));
    const onSuccess = vi.fn();
    await vm.resendOtp(new PmCheckPhoneModel({ phone: '9876543210' }), onSuccess);
    expect(toasts.shown).toMatchObject([{ message: text }]);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(loader).toEqual([true, false]);
  });
});
