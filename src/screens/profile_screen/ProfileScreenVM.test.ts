// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { CustomerModel } from '../../app/models/models/CustomerModel.ts';
import { LogoutService } from '../../app/services/auth/LogoutService.ts';
import { ApiStatusMessageModel } from '../../core/models/api_models/ApiStatusMessageModel.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import '../../test/loadAllPages.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import { type BuildContext, buildContextOf } from '../../utility/common/BuildContext.ts';
import { ProfileScreenVM } from './ProfileScreenVM.ts';

const bed = ServiceTestBed.install();

let navigator: Navigator;
let context: BuildContext;

beforeEach(() => {
  navigator = new Navigator([Route.page(() => null, { label: 'ProfileScreen' })]);
  context = buildContextOf(navigator);
});

afterEach(() => vi.restoreAllMocks());

const labels = (): string[] => navigator.stack.map((route) => route.label);

describe('ProfileScreenVM', () => {
  it.each([
    [false, false, true],
    [false, true, false],
    [true, true, false],
    [true, false, false],
  ])(
    'wholesale %s and business request %s: the business button shows %s',
    (wholesale, request, shown) => {
      bed.app.wholesaleUser = wholesale;
      bed.app.businessUserRequest = request;
      const vm = new ProfileScreenVM(context);
      bed.app.wholesaleUser = !wholesale;
      bed.app.businessUserRequest = !request;
      expect(vm.showBusinessButton).toBe(shown);
    },
  );

  it('takes the photo from the customer, and reads its name again once started', () => {
    bed.app.customerBaseUrl = 'https://shop.example/uploads/customers/';
    expect(new ProfileScreenVM(context).image).toBe('');
    bed.app.customer = CustomerModel.fromJson({ name: 'Anu', image: 'a.png' });
    const vm = new ProfileScreenVM(context);
    expect([vm.imageBaseUrl, vm.image]).toEqual([
      'https://shop.example/uploads/customers/',
      'a.png',
    ]);
    bed.app.customer = CustomerModel.fromJson({ name: 'Anu', image: 'b.png' });
    vm.start();
    expect(vm.image).toBe('b.png');
  });

  it('gives the installed version without its build number', async () => {
    const [version] = AppSettings.appVersion.split('+');
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
    await expect(new ProfileScreenVM(context).getAppVersion()).resolves.toBe(version);
  });
});

describe('ProfileScreenVM.logout', () => {
  it('forgets the token but not the phone, and opens the login page in place of the profile', async () => {
    bed.store.entries.set('user_tokken', 'abc');
    bed.store.entries.set('user_phone', '9876543210');
    bed.app.customer = CustomerModel.fromJson({ name: 'Anu' });
    const vm = new ProfileScreenVM(context);
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    await vm.logout();
    expect(labels()).toEqual(['LoginScreen']);
    expect(bed.store.entries.get('user_tokken')).toBe('');
    expect(bed.store.entries.get('user_phone')).toBe('9876543210');
    expect(bed.app.customer).toBeNull();
    expect(loader).toEqual([false, true, false]);
    expect(bed.server.calls).toEqual([]);
  });

  it('does nothing for a second confirm while one runs', async () => {
    let finish: () => void = () => {};
    const logout = vi.spyOn(LogoutService.prototype, 'logoutData').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve(new ApiStatusMessageModel({ status: true, message: '' }));
        }),
    );
    const vm = new ProfileScreenVM(context);
    const first = vm.logout();
    await vm.logout();
    expect(logout).toHaveBeenCalledTimes(1);
    finish();
    await first;
    expect(labels()).toEqual(['LoginScreen']);
  });

  it('stays on the page when the store fails, and can be tried again', async () => {
    bed.store.failure = new Error('locked');
    const vm = new ProfileScreenVM(context);
    await vm.logout();
    expect(labels()).toEqual(['ProfileScreen']);
    expect(vm.isLoading).toBe(false);

    bed.store.failure = undefined;
    await vm.logout();
    expect(labels()).toEqual(['LoginScreen']);
  });
});
