import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetBannerCategorySubDataModel } from '../../app/models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { BannerModel } from '../../app/models/models/BannerModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { SubCategoryScreenVM } from './SubCategoryScreenVM.ts';

let app: AppModel;
let bed: PageBed;
let replies: ScriptedReplies<[], ApiGetBannerCategorySubDataModel>;

const vehicles = CategoryModel.fromJson({ id: 1, name: 'Vehicles', parent: 0 });
const sub = (id: number, name: string, parent: number) =>
  CategoryModel.fromJson({ id, name, parent });
const banner = (id: number, category: number, flagged = true) =>
  BannerModel.fromJson({ id, name: `Banner ${id}`, category, category_banner: flagged ? 1 : 0 });

function reply(fields: Partial<ApiGetBannerCategorySubDataModel>) {
  return Object.assign(
    ApiGetBannerCategorySubDataModel.initData(),
    { status: true, actionStatus: true },
    fields,
  );
}

/** The page's view-model as the page makes it: made, given its category, then started. */
function opened(category = vehicles) {
  const vm = new SubCategoryScreenVM(bed.context);
  vm.setData(category);
  const loader: boolean[] = [];
  PageBed.started(vm);
  // Listening late still gets the last value first.
  vm.getLoaderStream.subscribe((flag) => loader.push(flag));
  return { vm, loader };
}

const ids = (list: { id: number }[]) => list.map((item) => item.id);

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  bed = PageBed.on('BottomNavScreen', 'SubCategoryScreen');
  replies = ScriptedReplies.on(AppApiRepo.prototype, 'getBannerCategorySubDataApi');
  app.categoryBaseUrl = 'http://shop/c/';
  app.bannerBaseUrl = 'http://shop/b/';
  app.allCategories = [vehicles, sub(11, 'Trains', 1), sub(20, 'Dolls', 2), sub(12, 'Cars', 1)];
});

afterEach(() => vi.restoreAllMocks());

describe('SubCategoryScreenVM', () => {
  it('with the banners loaded asks nothing and shows the category’s flagged banners at once', () => {
    app.categoryBannersLoaded = true;
    app.categoryBanners = [banner(1, 1), banner(2, 2), banner(3, 1, false), banner(4, 1)];
    const { vm, loader } = opened();
    expect(replies.calls).toHaveLength(0);
    expect(loader).toEqual([false]);
    expect(ids(vm.banners)).toEqual([1, 4]);
    expect(ids(vm.subCategories)).toEqual([11, 12]);
    expect([vm.categoryBaseUrl, vm.bannerBaseUrl]).toEqual(['http://shop/c/', 'http://shop/b/']);
  });

  it('without them asks once, loading meanwhile, then shows the banners of the reply', async () => {
    const { vm, loader } = opened();
    expect(replies.calls).toHaveLength(1);
    expect(loader).toEqual([true]);
    await replies.answer(reply({ banner: [banner(5, 2), banner(6, 1)] }));
    expect(loader).toEqual([true, false]);
    expect(ids(vm.banners)).toEqual([6]);
    expect(app.categoryBannersLoaded).toBe(true);
    expect(bed.toasts.shown).toEqual([]);
  });

  it.each([
    ['a failed call', reply({ status: false, message: 'Something Went Wrong' })],
    ['a refusal', reply({ actionStatus: false, message: 'Try later' })],
  ])('after %s shows "Failed to load data" on black and no banners', async (_case, answer) => {
    const { vm, loader } = opened();
    await replies.answer(answer);
    expect(loader).toEqual([true, false]);
    expect(vm.banners).toEqual([]);
    expect(bed.toasts.shown.map((t) => [t.message, t.backgroundColor])).toEqual([
      ['Failed to load data', '#000000'],
    ]);
    expect(app.categoryBannersLoaded).toBe(false);
  });

  it('drops a reply that comes after the page has gone: no toast, nothing on the stream', async () => {
    const { vm, loader } = opened();
    vm.dispose();
    await replies.answer(reply({ status: false }));
    expect(loader).toEqual([true]);
    expect(bed.toasts.shown).toEqual([]);
  });
});
