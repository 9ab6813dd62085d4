import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { log } from '../../../platform/log/Log.ts';
import { Navigator, Route } from '../../../platform/navigator/index.ts';
import { FcmNavigationService } from './FcmNavigationService.ts';
import type { FcmPages } from './FcmPages.ts';
import { signInAs } from '../../../test/signInAs.ts';

const fakePages: FcmPages = {
  bottomNavScreen: (tab) => Route.page(() => null, { label: `BottomNavScreen(${tab})` }),
  adminApprovalScreen: () => Route.page(() => null, { label: 'AdminApprovalScreen' }),
};
const appPages = FcmNavigationService.pages;
const approvedBusiness = { wholesale_user: '1' };

function labels(navigator: Navigator): string[] {
  return navigator.stack.map((route) => route.label);
}

describe('FcmNavigationService', () => {
  let navigator: Navigator;

  beforeEach(async () => {
    await signInAs(approvedBusiness);
    navigator = new Navigator([
      Route.page(() => null, { label: 'SplashScreen' }),
      Route.page(() => null, { label: 'LoginScreen' }),
    ]);
    FcmNavigationService.navigatorKey.attach(navigator);
    FcmNavigationService.pages = fakePages;
  });

  afterEach(() => {
    FcmNavigationService.navigatorKey.detach(navigator);
    FcmNavigationService.pages = appPages;
  });

  it.each([
    ['home', 'BottomNavScreen(0)'],
    ['order', 'BottomNavScreen(3)'],
    ['customer', 'AdminApprovalScreen'],
    ['return', 'BottomNavScreen(3)'],
    ['promocode', 'BottomNavScreen(1)'],
    ['product', 'BottomNavScreen(1)'],
    ['Order', 'BottomNavScreen(0)'],
    [' order', 'BottomNavScreen(0)'],
    ['', 'BottomNavScreen(0)'],
    ['toString', 'BottomNavScreen(0)'],
    ['__proto__', 'BottomNavScreen(0)'],
    [undefined, 'BottomNavScreen(0)'],
  ])('payload %j pushes %s over the current page', (payload, page) => {
    void new FcmNavigationService(payload).navigateToPage();

    expect(labels(navigator)).toEqual(['SplashScreen', 'LoginScreen', page]);
  });

  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['an approved business', approvedBusiness, true],
    ['a guest', { temp_user: '1' }, true],
    ['a business awaiting approval', { wholesale_user_request: 1 }, false],
    ['a refused business', { wholesale_user_request: 1, wholesale_request_rejected: 1 }, false],
    ['a customer still to register a business', {}, false],
    ['nobody signed in', null, false],
  ])('for %s the shell opens: %s; the approval page always does', async (_who, customer, opens) => {
    await signInAs(customer);
    log.clear();
    void new FcmNavigationService('order').navigateToPage();
    void new FcmNavigationService(undefined).navigateToPage();
    void new FcmNavigationService('customer').navigateToPage();

    const shell = opens ? ['BottomNavScreen(3)', 'BottomNavScreen(0)'] : [];
    expect(labels(navigator)).toEqual([
      'SplashScreen',
      'LoginScreen',
      ...shell,
      'AdminApprovalScreen',
    ]);
    if (!opens) {
      expect(log.lines()).toEqual([
        { name: 'FcmNavigationService', message: 'The page of "order" waits for the shell' },
        { name: 'FcmNavigationService', message: 'The page of "" waits for the shell' },
      ]);
    }
  });

  it('resolves with the pushed page’s result when it leaves the stack', async () => {
    const result = new FcmNavigationService('order').navigateToPage();
    navigator.pop('closed');

    await expect(result).resolves.toBe('closed');
  });

  it('logs and opens nothing before there is a navigator', async () => {
    FcmNavigationService.navigatorKey.detach(navigator);
    log.clear();

    await expect(new FcmNavigationService('order').navigateToPage()).resolves.toBeUndefined();
    expect(labels(navigator)).toEqual(['SplashScreen', 'LoginScreen']);
    expect(log.lines()).toEqual([
      { name: 'FcmNavigationService', message: 'No navigator to open the page of "order"' },
    ]);
  });
});
