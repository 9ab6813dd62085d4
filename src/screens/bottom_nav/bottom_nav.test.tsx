import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { adTracking, FakeAdTracking } from '../../platform/ad_tracking/index.ts';
import { appExit, FakeAppExit } from '../../platform/exit/index.ts';
import { log } from '../../platform/log/Log.ts';
import { Navigator, Route } from '../../platform/navigator/index.ts';
import { FakeToast, toast } from '../../platform/toast/index.ts';
import { type AppPages, appPages } from '../appPages.tsx';
import { PlaceholderScreen } from '../common/PlaceholderScreen.tsx';
import { renderFrame } from '../../test/frameKit.tsx';
import { installPages, pageCode } from '../../test/pageCode.tsx';
import { PageRegistry } from '../../utility/common/PageRegistry.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { AddressProvider } from '../../utility/provider/AddressProvider.ts';
import { CartCountProvider } from '../../utility/provider/CartCountProvider.ts';
import { BottomNavScreenVM } from './BottomNavScreenVM.ts';
import { BottomNavShell } from './BottomNavShell.tsx';
import '../../test/loadAllPages.ts';

// The shell's own tests: the Home tab stands in by its title, as a tab page without loads of
// its own (the Home page has its tests).
vi.mock('../home_screen/HomeScreen.tsx', async () => {
  const { PlaceholderScreen } = await import('../common/PlaceholderScreen.tsx');
  return { HomeScreen: () => <PlaceholderScreen title="Home" /> };
});

let app: AppModel;
let exits: FakeAppExit;
let toasts: FakeToast;

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
  app = AppModuleContainer.appModel()!;
  exits = new FakeAppExit();
  appExit.set(exits);
  toasts = new FakeToast();
  toast.set(toasts);
});

afterEach(() => {
  vi.useRealTimers();
  appExit.reset();
  toast.reset();
  adTracking.reset();
});

/** A shell's view-model on the given stack (labels, bottom first; the shell is on top). */
function shellModel(tab: number, below: string[] = []) {
  const routes = [...below, 'BottomNavScreen'].map((label) => Route.page(() => null, { label }));
  const navigator = new Navigator(routes);
  const context: BuildContext = {
    navigator,
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  };
  const model = new BottomNavScreenVM(context, tab);
  model.setData();
  return { model, labels: () => navigator.stack.map((route) => route.label) };
}

const hints = () => toasts.shown.filter((t) => t.kind === 'short').map((t) => t.message);

describe('BottomNavScreenVM back on Home', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each<[number, boolean]>([
    [0, true],
    [1999, true],
    [2000, true],
    [2001, false],
    [2100, false],
  ])('a second back %i ms after the hint leaves: %s', (gap, leaves) => {
    const { model, labels } = shellModel(0);
    expect(model.onWillPop()).toBe(false);
    expect(hints()).toEqual(['Press back again to exit']);
    vi.advanceTimersByTime(gap);
    expect(model.onWillPop()).toBe(false);
    expect(exits.codes).toEqual(leaves ? [0] : []);
    expect(hints()).toHaveLength(leaves ? 1 : 2);
    expect(labels()).toEqual(['BottomNavScreen']);
  });

  it('measures the window from the back that showed the hint, not from the first one', () => {
    const { model } = shellModel(0);
    model.onWillPop();
    vi.advanceTimersByTime(2100);
    model.onWillPop();
    vi.advanceTimersByTime(1500);
    model.onWillPop();
    expect(exits.codes).toEqual([0]);
  });

  it('over another page, lets the navigator close the shell instead of ending the app', () => {
    const { model } = shellModel(0, ['ProductDetailScreen']);
    model.onWillPop();
    expect(model.onWillPop()).toBe(true);
    expect(exits.codes).toEqual([]);
  });
});

describe('BottomNavScreenVM back away from Home', () => {
  it.each([1, 2, 3])('on tab %i goes to Home and keeps the shell', (tab) => {
    const { model, labels } = shellModel(tab, ['ProductDetailScreen']);
    expect(model.onWillPop()).toBe(false);
    expect(model.currentTab.value).toBe(0);
    expect(labels()).toEqual(['ProductDetailScreen', 'BottomNavScreen']);
    expect(hints()).toEqual([]);
  });

  it('closes a shell that the product page cart button opened, back to the product page', () => {
    app.cartOpenedFromProduct = true;
    const { model, labels } = shellModel(2, ['ProductDetailScreen']);
    expect(model.onWillPop()).toBe(false);
    expect(labels()).toEqual(['ProductDetailScreen']);
    expect(app.cartOpenedFromProduct).toBe(false);
  });

  it('takes the flag for itself alone: a shell made after one left another way goes Home', () => {
    app.cartOpenedFromProduct = true;
    const fromProduct = shellModel(2, ['ProductDetailScreen']);
    expect(fromProduct.model.cartOpenedFromProduct).toBe(true);
    expect(app.cartOpenedFromProduct).toBe(false);
    // The user left that shell by a new start on Home (a cleared stack), not by back.
    const root = shellModel(1);
    expect(root.model.onWillPop()).toBe(false);
    expect(root.model.currentTab.value).toBe(0);
    expect(root.labels()).toEqual(['BottomNavScreen']);
  });

  it('on Home of a shell opened from the product page, two quick backs close it', () => {
    app.cartOpenedFromProduct = true;
    const { model } = shellModel(2, ['ProductDetailScreen']);
    model.onTabTap(0);
    expect(model.onWillPop()).toBe(false);
    expect(model.onWillPop()).toBe(true);
  });
});

describe('BottomNavScreenVM tabs', () => {
  it.each<[boolean, number, string[]]>([
    [true, 3, ['BottomNavScreen', 'LoginScreen']],
    [false, 3, ['BottomNavScreen']],
    [true, 1, ['BottomNavScreen']],
  ])('guest %s tapping tab %i', (guest, tab, expected) => {
    app.tempUser = guest;
    const { model, labels } = shellModel(0);
    model.onTabTap(tab);
    expect(labels()).toEqual(expected);
    expect(model.currentTab.value).toBe(guest && tab === 3 ? 0 : tab);
  });
});

describe('BottomNavScreenVM tab pages still loading', () => {
  afterEach(() => PageRegistry.install(appPages));

  it('keeps the tab until the page has come, lets a later choice win, and stays when a page cannot come', async () => {
    const pages = {
      HomeScreen: pageCode('Home'),
      ShopScreen: pageCode('Shop'),
      CartScreen: pageCode('Cart'),
    };
    installPages(pages);
    const { model } = shellModel(0);
    model.onTabTap(1);
    model.onTabTap(2);
    await pages.CartScreen.arrive();
    expect(model.currentTab.value).toBe(2);
    await pages.ShopScreen.arrive();
    expect(model.currentTab.value).toBe(2);

    model.onTabTap(0);
    await pages.HomeScreen.fail();
    expect(model.currentTab.value).toBe(2);
    expect(toasts.shown).toMatchObject([{ message: 'Unable to connect to network' }]);
    model.onTabTap(1);
    expect(model.currentTab.value).toBe(1);
  });
});

describe('BottomNavShell', () => {
  // The shell alone: each tab draws a stand-in headed by the tab's name.
  const standIn = (title: string) => () =>
    Promise.resolve((props: Record<string, unknown>) => (
      <PlaceholderScreen title={title} args={props} />
    ));
  beforeEach(async () => {
    PageRegistry.install({
      ...appPages,
      pages: {
        ...appPages.pages,
        HomeScreen: standIn('Home'),
        ShopScreen: standIn('Shop'),
        CartScreen: standIn('Cart'),
        OrderHistoryScreen: standIn('Orders'),
      },
    } as unknown as AppPages);
    await PageRegistry.load([
      'HomeScreen',
      'ShopScreen',
      'CartScreen',
      'OrderHistoryScreen',
      'LoginScreen',
    ]);
  });
  afterEach(() => PageRegistry.install(appPages));

  const lines = (n: number) => Array.from({ length: n }, (_, i) => CartModel.fromJson({ id: i }));
  const cartButton = () => screen.getByTestId('bottom_nav.tab.cart');

  it.each<[number, string, string | null]>([
    [0, '24px', null],
    [1, '32px', '1'],
    [12, '32px', '12'],
  ])('with %i cart lines the Cart button is %s wide with badge %s', (count, width, badge) => {
    app.cart = lines(count);
    renderFrame(<BottomNavShell tab={0} />, 'BottomNavScreen');
    expect(cartButton().style.width).toBe(width);
    expect(screen.queryByTestId('bottom_nav.cart.badge')?.textContent ?? null).toBe(badge);
  });

  it('draws the selected tab 75 wide in pink with its label, the others black without', () => {
    renderFrame(<BottomNavShell tab={1} />, 'BottomNavScreen');
    const shop = screen.getByTestId('bottom_nav.tab.shop');
    expect(shop.style.width).toBe('75px');
    expect(shop.textContent).toBe('Shop');
    expect(shop.querySelector('[data-color]')?.getAttribute('data-color')).toBe('#EC008C');
    const home = screen.getByTestId('bottom_nav.tab.home');
    expect(home.textContent).toBe('');
    expect(home.querySelector('[data-color]')?.getAttribute('data-color')).toBe('#000000');
    expect(screen.getByRole('heading').textContent).toBe('Shop');
  });

  it('redraws the badge when the count is told to change', () => {
    const frame = renderFrame(<BottomNavShell tab={0} />, 'BottomNavScreen');
    expect(screen.queryByTestId('bottom_nav.cart.badge')).toBeNull();
    app.cart = lines(3);
    act(() => frame.providers.cartCountProvider.updateCart());
    expect(screen.getByTestId('bottom_nav.cart.badge').textContent).toBe('3');
  });

  it('switches pages by tab, sends a guest to the login page from Orders, and asks for ad tracking once', async () => {
    const tracking = new FakeAdTracking();
    adTracking.set(tracking);
    log.clear();
    const frame = renderFrame(<BottomNavShell tab={0} />, 'BottomNavScreen');
    await act(async () => {});
    expect(tracking.requests).toBe(1);
    fireEvent.click(screen.getByTestId('bottom_nav.tab.cart'));
    expect(screen.getByRole('heading').textContent).toBe('Cart');
    fireEvent.click(screen.getByTestId('bottom_nav.tab.orders'));
    expect(frame.labels()).toEqual(['BottomNavScreen', 'LoginScreen']);
    act(() => frame.navigator.pop());
    expect(screen.getByRole('heading').textContent).toBe('Cart');
    expect(log.lines()).toContainEqual({
      name: 'BottomNavScreen',
      message: 'ad tracking permission asked',
    });
  });

  it('takes the system back: to Home first, then the hint', async () => {
    const frame = renderFrame(<BottomNavShell tab={3} />, 'BottomNavScreen');
    await frame.pressBack();
    expect(screen.getByRole('heading').textContent).toBe('Home');
    await frame.pressBack();
    expect(frame.toasts.messages('short')).toEqual(['Press back again to exit']);
    expect(frame.back.leaves).toBe(0);
  });

  it('is what the navigation object opens on each tab', async () => {
    const frame = renderFrame(<p>caller</p>, 'caller');
    act(() => new CommonNavigate(frame.context).navigateShopScreen());
    expect((await screen.findByTestId('bottom_nav.screen')).getAttribute('data-tab')).toBe('1');
  });
});
