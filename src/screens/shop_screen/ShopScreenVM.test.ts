// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { BannerModel } from '../../app/models/models/BannerModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { toast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import { ShopScreenVM } from './ShopScreenVM.ts';

const bed = ServiceTestBed.install();
let page: PageBed;
const bannerData = 'get_category_banner_sub_data';

const category = (id: number, parent: number) =>
  CategoryModel.fromJson({ id, name: `C${id}`, parent });
const bannerJson = (id: number, categoryId: number, flagged = true) => ({
  id,
  name: `B${id}`,
  category: categoryId,
  category_banner: flagged ? '1' : '0',
});
const banner = (id: number, categoryId: number, flagged = true) =>
  BannerModel.fromJson(bannerJson(id, categoryId, flagged));
const ids = (list: { id: number }[]) => list.map((item) => item.id);

beforeEach(() => {
  page = PageBed.on('BottomNavScreen');
  const tops = [category(1, 0), category(2, 0), category(3, 0)];
  bed.app.topCategories = tops;
  // Sub-categories out of id order, to show that cache order is kept.
  bed.app.allCategories = [...tops, category(13, 1), category(11, 1), category(31, 3)];
  bed.app.categoryBanners = [banner(7, 1), banner(5, 1), banner(6, 1, false), banner(8, 3)];
  bed.app.bannerBaseUrl = 'https://shop.test/b/';
  bed.app.categoryBaseUrl = 'https://shop.test/c/';
});

afterEach(() => toast.reset());

function watch(vm: ShopScreenVM) {
  const loader: boolean[] = [];
  const subs: number[][] = [];
  const banners: number[][] = [];
  vm.loaderStream.subscribe((v) => loader.push(v));
  vm.subCategoryStream.subscribe((list) => subs.push(ids(list)));
  vm.bannerStream.subscribe((list) => banners.push(ids(list)));
  return { loader, subs, banners };
}

describe('ShopScreenVM', () => {
  it('opens on the first category from the caches: its flagged banners and its sub-categories, in cache order', () => {
    const vm = new ShopScreenVM(page.context);
    expect(vm.selectedIndex).toBe(0);
    expect(ids(vm.topCategories)).toEqual([1, 2, 3]);
    expect(ids(vm.subCategories)).toEqual([13, 11]);
    expect(ids(vm.banners)).toEqual([7, 5]);
    expect([vm.bannerBaseUrl, vm.categoryBaseUrl]).toEqual([
      'https://shop.test/b/',
      'https://shop.test/c/',
    ]);
    expect(bed.endpoints()).toEqual([]);
  });

  it('a tab shows its category at once and asks the server nothing', () => {
    const vm = new ShopScreenVM(page.context);
    const seen = watch(vm);
    vm.selectCategory(2);
    expect(seen.subs.at(-1)).toEqual([31]);
    expect(seen.banners.at(-1)).toEqual([8]);
    vm.selectCategory(1);
    expect(seen.subs.at(-1)).toEqual([]);
    expect(seen.banners.at(-1)).toEqual([]);
    expect(bed.endpoints()).toEqual([]);
  });

  it('loads the banners once at the start and reads the category selected when they arrive', async () => {
    bed.answer(bannerData, {
      status: true,
      action_status: true,
      banner: [bannerJson(9, 1), bannerJson(10, 3), bannerJson(11, 3, false)],
    });
    const release = bed.hold(bannerData);
    const vm = PageBed.started(new ShopScreenVM(page.context));
    const seen = watch(vm);
    // A second load while the first runs sends nothing.
    void vm.loadData();
    vm.selectCategory(2);
    expect(seen.banners.at(-1)).toEqual([8]);
    release();
    await expect.poll(() => seen.loader.at(-1)).toBe(false);
    expect(bed.endpoints()).toEqual([bannerData]);
    expect(seen.banners.at(-1)).toEqual([10]);
    expect(seen.subs.at(-1)).toEqual([31]);
    expect(vm.isLoading).toBe(false);
  });

  it.each<[string, () => void]>([
    ['a refusal', () => bed.answer(bannerData, { status: true, action_status: false })],
    ['HTTP 500', () => bed.cannedReply(bannerData, { status: 500, body: '' })],
    [
      'a page of HTML',
      () => bed.cannedReply(bannerData, { contentType: 'text/html', body: '<html>' }),
    ],
  ])('after %s keeps the cached banners and says nothing', async (_name, arrange) => {
    arrange();
    const vm = new ShopScreenVM(page.context);
    const seen = watch(vm);
    await vm.loadData();
    expect(seen.loader).toEqual([true, true, false]);
    expect(seen.banners).toEqual([[7, 5]]);
    expect(ids(bed.app.categoryBanners)).toEqual([7, 5, 6, 8]);
    expect(page.toasts.shown).toEqual([]);
  });

  it('a reply after the tab has gone changes nothing on it', async () => {
    bed.answer(bannerData, { status: true, action_status: true, banner: [bannerJson(9, 1)] });
    const vm = new ShopScreenVM(page.context);
    const seen = watch(vm);
    const load = vm.loadData();
    vm.dispose();
    await load;
    expect(seen).toEqual({ loader: [true, true], subs: [[13, 11]], banners: [[7, 5]] });
    expect(ids(vm.banners)).toEqual([7, 5]);
  });

  it('without top-level categories shows nothing and a tab index past the end changes nothing', () => {
    bed.app.topCategories = [];
    const vm = new ShopScreenVM(page.context);
    expect([vm.subCategories, vm.banners]).toEqual([[], []]);
    bed.app.topCategories = [category(1, 0)];
    const shop = new ShopScreenVM(page.context);
    shop.selectCategory(4);
    expect(ids(shop.subCategories)).toEqual([13, 11]);
  });
});
