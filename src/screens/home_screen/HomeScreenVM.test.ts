import '../../test/loadAllPages.ts';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetBannerCategorySubDataModel } from '../../app/models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { ApiGetHomeDataModel } from '../../app/models/api_models/ApiGetHomeDataModel.ts';
import { ApiGetProductDetailsModel } from '../../app/models/api_models/ApiGetProductDetailsModel.ts';
import { BannerModel } from '../../app/models/models/BannerModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { adTracking, FakeAdTracking } from '../../platform/ad_tracking/index.ts';
import { FakeLauncher, launcher } from '../../platform/launcher/index.ts';
import { log } from '../../platform/log/Log.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { TestClock } from '../../test/TestClock.ts';
import { HomeScreenVM } from './HomeScreenVM.ts';

const clock = TestClock.install();

// The build is 1.0.0: one patch above it is an update, the same or older is none.
const newer = '1.0.1';

let app: AppModel;
let bed: PageBed;
let homeData: ScriptedReplies<[], ApiGetHomeDataModel>;
let categoryBanners: ScriptedReplies<[], ApiGetBannerCategorySubDataModel>;
let details: ScriptedReplies<[Record<string, unknown>], ApiGetProductDetailsModel>;
let store: FakeLauncher;

const product = (id: number, flags: { newArrival?: boolean; trending?: boolean } = {}) =>
  ProductModel.fromJson({
    id,
    name: `Toy ${id}`,
    new_arrival: flags.newArrival ? '1' : '0',
    trending_product: flags.trending ? '1' : '0',
  });
const banner = (id: number, secondary: boolean, productId = id) =>
  BannerModel.fromJson({ id, product: productId, secondary_banner: secondary ? '1' : '0' });

/** An accepted home reply; `fields` in the wire's own keys. */
function homeReply(fields: Record<string, unknown> = {}): ApiGetHomeDataModel {
  return ApiGetHomeDataModel.fromJson({
    status: true,
    action_status: true,
    message: 'Home data',
    customer: { id: 104, wholesale_user: '1', temp_user: '0' },
    app_version_android: '1.0.0',
    ...fields,
  });
}

const ids = (list: { id: number }[]) => list.map((item) => item.id);
const labels = () => bed.labels();

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  bed = PageBed.on('BottomNavScreen');
  homeData = ScriptedReplies.on(AppApiRepo.prototype, 'getHomeDataApi');
  categoryBanners = ScriptedReplies.on(AppApiRepo.prototype, 'getBannerCategorySubDataApi');
  details = ScriptedReplies.on(AppApiRepo.prototype, 'getProductDetailsApi');
  store = new FakeLauncher();
  launcher.set(store);
  adTracking.set(new FakeAdTracking());
  app.customer = homeReply().customer;
  app.appVersionAndroid = '1.0.0';
});

afterEach(() => {
  vi.restoreAllMocks();
  launcher.reset();
  adTracking.reset();
});

/** A Home view-model as its page has it once mounted. */
const started = () => PageBed.started(new HomeScreenVM(bed.context));

describe('HomeScreenVM copies', () => {
  it('takes the shop front out of the app model when it is made, before anything is asked', () => {
    app.homeBanners = [banner(1, false), banner(2, true), banner(3, false), banner(4, true)];
    app.products = [
      product(5, { trending: true }),
      product(6, { newArrival: true }),
      product(7, { newArrival: true, trending: true }),
      product(8),
    ];
    app.productBaseUrl = 'p/';
    app.bannerBaseUrl = 'b/';
    const vm = new HomeScreenVM(bed.context);
    expect(ids(vm.mainBanners)).toEqual([1, 3]);
    expect(ids(vm.secondaryBanners)).toEqual([2, 4]);
    expect(ids(vm.newArrivals)).toEqual([6, 7]);
    expect(ids(vm.trendingProducts)).toEqual([5, 7]);
    expect([vm.productBaseUrl, vm.bannerBaseUrl]).toEqual(['p/', 'b/']);
    expect(vm.wholesaleUser).toBe(true);
    expect(homeData.calls).toHaveLength(0);
    expect(categoryBanners.calls).toHaveLength(0);
  });

  it('counts a missing customer as a consumer', () => {
    app.customer = null;
    expect(new HomeScreenVM(bed.context).wholesaleUser).toBe(false);
  });
});

describe('HomeScreenVM loads', () => {
  it('asks for the category banners first and the home data next, without waiting', async () => {
    const vm = started();
    await TestClock.settle();
    expect(categoryBanners.calls).toHaveLength(1);
    expect(homeData.calls).toHaveLength(1);
    expect(vm.firstLoad).toBe(false);
    const [first] = vi.mocked(AppApiRepo.prototype.getBannerCategorySubDataApi).mock
      .invocationCallOrder;
    const [second] = vi.mocked(AppApiRepo.prototype.getHomeDataApi).mock.invocationCallOrder;
    expect(first).toBeLessThan(second);
  });

  it('an accepted reload replaces the copies; a refusal or failure changes nothing', async () => {
    app.products = [product(1, { newArrival: true })];
    const vm = started();
    await categoryBanners.answer(ApiGetBannerCategorySubDataModel.initData());
    await homeData.answer(
      homeReply({ product: [{ id: 2, new_arrival: '1' }], customer: { wholesale_user: '0' } }),
    );
    expect(ids(vm.newArrivals)).toEqual([2]);
    expect(vm.wholesaleUser).toBe(false);
    const refusals = [
      homeReply({ action_status: false, product: [{ id: 3, new_arrival: '1' }] }),
      ApiGetHomeDataModel.fromJson({ status: false, message: 'Something Went Wrong' }),
    ];
    for (const refusal of refusals) {
      void vm.getHomeData();
      await homeData.answer(refusal);
      expect(ids(vm.newArrivals)).toEqual([2]);
    }
    expect(bed.toasts.shown).toEqual([]);
  });

  it('a pull shows the reload once it is in, also when it failed', async () => {
    const vm = started();
    await categoryBanners.answer(ApiGetBannerCategorySubDataModel.initData());
    await homeData.answer(homeReply());
    const drawn: number[] = [];
    vm.redraws.subscribe((n) => drawn.push(n));
    const pulled = vm.refresh();
    await TestClock.settle();
    expect(drawn).toEqual([0]);
    await homeData.answer(ApiGetHomeDataModel.fromJson({ status: false, message: 'x' }));
    await pulled;
    expect(drawn).toEqual([0, 1]);
  });

  it('drops a reply that comes after the page has gone', async () => {
    const vm = started();
    await categoryBanners.answer(ApiGetBannerCategorySubDataModel.initData());
    vm.dispose();
    await homeData.answer(
      homeReply({ product: [{ id: 9, new_arrival: '1' }], app_version_android: newer }),
    );
    expect(vm.newArrivals).toEqual([]);
    expect(labels()).toEqual(['BottomNavScreen']);
  });
});

describe('HomeScreenVM update notice', () => {
  it.each([
    ['1.0.0', false],
    ['0.9.9', false],
    [newer, true],
  ])('a server version %s opens the notice when the page starts: %s', async (version, shown) => {
    app.appVersionAndroid = version;
    started();
    await TestClock.settle();
    expect(labels()).toEqual(shown ? ['BottomNavScreen', 'HomeUpdateDialog'] : ['BottomNavScreen']);
  });

  it('opens one more after every accepted reload, none after a refusal', async () => {
    app.appVersionAndroid = newer;
    const vm = started();
    await categoryBanners.answer(ApiGetBannerCategorySubDataModel.initData());
    await homeData.answer(homeReply({ app_version_android: newer }));
    void vm.getHomeData();
    await homeData.answer(homeReply({ action_status: false, app_version_android: newer }));
    const dialogs = labels().filter((label) => label === 'HomeUpdateDialog');
    expect(dialogs).toHaveLength(2);
  });

  it('stays through the back key and a tap outside', async () => {
    app.appVersionAndroid = newer;
    started();
    await TestClock.settle();
    expect(bed.navigator.top!.barrierDismissible).toBe(false);
    await bed.navigator.maybePop();
    expect(labels()).toEqual(['BottomNavScreen', 'HomeUpdateDialog']);
  });

  it('"Update" opens the store page each time; one that cannot open is only logged', async () => {
    const vm = new HomeScreenVM(bed.context);
    await vm.openStorePage('https://store.test/app');
    await vm.openStorePage('https://store.test/app');
    expect(store.opened).toEqual(['https://store.test/app', 'https://store.test/app']);
    log.clear();
    store.setUnopenable('https://store.test/app');
    await vm.openStorePage('https://store.test/app');
    expect(log.lines()).toEqual([
      { name: 'HomeScreenVM', message: 'Could not launch https://store.test/app' },
    ]);
  });
});

describe('HomeScreenVM secondary banners', () => {
  const row = (id: number) =>
    ApiGetProductDetailsModel.fromJson({ status: true, action_status: true, row: { id } });

  it('a banner without a product does nothing; taps within a second fetch once', async () => {
    const vm = new HomeScreenVM(bed.context);
    vm.onSecondaryBannerTap(banner(1, true, 0));
    expect(details.calls).toHaveLength(0);
    vm.onSecondaryBannerTap(banner(2, true, 24));
    await clock.advance(999);
    vm.onSecondaryBannerTap(banner(2, true, 24));
    expect(details.calls).toEqual([[{ row_id: '24' }]]);
    await details.answer(row(24));
    expect(labels()).toEqual(['BottomNavScreen', 'ProductDetailScreen']);
    await clock.advance(1);
    expect(vm.isBusy).toBe(false);
    vm.onSecondaryBannerTap(banner(2, true, 24));
    expect(details.calls).toHaveLength(2);
  });

  it('opens nothing for a product not found, refused, or after the page has gone', async () => {
    const vm = new HomeScreenVM(bed.context);
    const replies = [
      row(0),
      ApiGetProductDetailsModel.fromJson({ status: true, action_status: false, row: { id: 24 } }),
      ApiGetProductDetailsModel.fromJson({ status: true, action_status: true }),
    ];
    for (const reply of replies) {
      vm.onSecondaryBannerTap(banner(2, true, 24));
      await details.answer(reply);
      await clock.advance(1000);
    }
    vm.onSecondaryBannerTap(banner(2, true, 24));
    vm.dispose();
    await details.answer(row(24));
    expect(labels()).toEqual(['BottomNavScreen']);
    expect(bed.toasts.shown).toEqual([]);
  });
});
