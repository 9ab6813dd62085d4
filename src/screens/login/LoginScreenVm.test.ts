// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { PmCheckPhoneModel } from '../../app/models/param_models/PmCheckPhoneModel.ts';
import { type Navigator, Route } from '../../platform/navigator/index.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { LoginScreenVm } from './LoginScreenVm.ts';
import '../../test/loadAllPages.ts';

const bed = ServiceTestBed.install();

let navigator: Navigator;
let context: BuildContext;
let toasts: FakeToast;

beforeEach(() => {
  ({ navigator, context, toasts } = PageBed.on('LoginScreen'));
});

const labels = (): string[] => navigator.stack.map((route) => route.label);
const phone = () => new PmCheckPhoneModel({ phone: '9876543210' });

describe('LoginScreenVm.makeAuthCheckPhone', () => {
  it('replaces the page with the password page for the number and the user id, without a toast', async () => {
    bed.answer('login_check_phone', {
      status: true,
      action_status: true,
      message: 'Sent',
      user_id: 101,
    });
    const vm = new LoginScreenVm(context);
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    await vm.makeAuthCheckPhone(phone());
    expect(labels()).toEqual(['OtpScreen']);
    expect(loader).toEqual([true, false]);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    [
      'a refusal with its reason',
      { status: true, action_status: false, message: 'Blocked' },
      'Blocked',
    ],
    ['a refusal without one', { status: true, action_status: false, message: '' }, 'Login Failed'],
    [
      'a failed call',
      { status: false, message: 'Internet Connection Not Found' },
      'Internet Connection Not Found',
    ],
  ])('stays on the page after %s, with a black toast', async (_case, reply, text) => {
    bed.answer('login_check_phone', reply);
    const vm = new LoginScreenVm(context);
    await vm.makeAuthCheckPhone(phone());
    expect(labels()).toEqual(['LoginScreen']);
    expect(toasts.shown).toMatchObject([
      { kind: 'centre', message: text, backgroundColor: '#000000' },
    ]);
    expect(vm.busy).toBe(false);
  });

  it('sends one request while one runs, and drops the reply of a page that has gone', async () => {
    bed.answer('login_check_phone', { status: true, action_status: true, message: '', user_id: 5 });
    const vm = new LoginScreenVm(context);
    const first = vm.makeAuthCheckPhone(phone());
    const second = vm.makeAuthCheckPhone(phone());
    vm.dispose();
    await Promise.all([first, second]);
    expect(bed.callsTo('login_check_phone')).toHaveLength(1);
    expect(labels()).toEqual(['LoginScreen']);
  });
});

describe('LoginScreenVm.loginGuest', () => {
  it('opens the shell on Home alone on the stack', async () => {
    bed.answer('set_temp_auth', {
      status: true,
      action_status: true,
      message: '',
      access_tokken: 'g',
      user_id: 500,
    });
    const vm = new LoginScreenVm(context);
    const loader: boolean[] = [];
    vm.loaderSkipStream.subscribe((value) => loader.push(value));
    navigator.push(Route.page(() => null, { label: 'Above' }));
    await vm.loginGuest();
    expect(labels()).toEqual(['BottomNavScreen']);
    expect(loader).toEqual([true, false]);
  });

  it.each([
    ['a refusal’s message as it is, even an empty one', { status: true, action_status: false }],
    [
      'the failure of an acceptance without a user id',
      { status: true, action_status: true, access_tokken: 'g' },
    ],
  ])('shows %s, and gives Skip back', async (_case, reply) => {
    bed.answer('set_temp_auth', { message: '', ...reply });
    const vm = new LoginScreenVm(context);
    const loader: boolean[] = [];
    vm.loaderSkipStream.subscribe((value) => loader.push(value));
    await vm.loginGuest();
    expect(labels()).toEqual(['LoginScreen']);
    expect(toasts.shown).toMatchObject([{ message: '' }]);
    expect(loader).toEqual([true, false]);
  });
});
