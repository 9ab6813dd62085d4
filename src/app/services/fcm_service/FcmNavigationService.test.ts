import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { log } from '../../../platform/log/Log.ts';
import { Navigator, Route } from '../../../platform/navigator/index.ts';
import { FcmNavigationService } from './FcmNavigationService.ts';
import type { FcmPages } from './FcmPages.ts';

const fakePages: FcmPages = {
  bottomNavScreen: (tab) => Route.page(() => null, { label: `BottomNavScreen(${tab})` }),
  adminApprovalScreen: () => Route.page(() => null, { label: 'AdminApprovalScreen' }),
};
const appPages = FcmNavigationService.pages;

function labels(navigator: Navigator): string[] {
  return navigator.stack.map((route) => route.label);
}

describe('FcmNavigationService', () => {
  let navigator: Navigator;

  beforeEach(() => {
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
