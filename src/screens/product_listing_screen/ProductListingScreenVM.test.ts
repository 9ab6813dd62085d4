import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetProductModel } from '../../app/models/api_models/ApiGetProductModel.ts';
import { BrandModel } from '../../app/models/models/BrandModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { PmFilterProductModel } from '../../app/models/param_models/PmFilterProductModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { TestClock } from '../../test/TestClock.ts';
import { ProductListingScreenVM } from './ProductListingScreenVM.ts';

const clock = TestClock.install();
let app: AppModel;
let bed: PageBed;
let api: ScriptedReplies<[unknown], ApiGetProductModel>;

const product = (id: number, subId = 11, brandId = 1): ProductModel =>
  ProductModel.fromJson({ id, name: `P${id}`, sub_id: subId, brand_id: brandId });
const range = (from: number, to: number, subId = 11): ProductModel[] =>
  Array.from({ length: to - from + 1 }, (_, i) => product(from + i, subId));
const reply = (products: ProductModel[], status = true, actionStatus = status) =>
  Object.assign(ApiGetProductModel.initData(), { status, actionStatus, products });
const trains = Object.assign(CategoryModel.initData(), { id: 11, name: 'Trains' });
const zoomers = Object.assign(BrandModel.initData(), { id: 5, name: 'Zoomers' });
const ids = (list: readonly ProductModel[]) => list.map((p) => p.id);

/** A listing as its page has it once mounted, recording what its streams carry. */
function opened(category: CategoryModel | null = trains, brand: BrandModel | null = null) {
  const vm = new ProductListingScreenVM(bed.context, category, brand);
  const shown: number[][] = [];
  const loader: boolean[] = [];
  const bars: number[] = [];
  vm.scatStream.subscribe((list) => shown.push(ids(list)));
  vm.loaderStream.subscribe((value) => loader.push(value));
  vm.loadBarStream.subscribe((value) => bars.push(value));
  PageBed.started(vm);
  return { vm, shown, loader, bars };
}

/** A listing whose first load has been answered with the cache as it is. */
async function loaded(category: CategoryModel | null = trains) {
  const listing = opened(category);
  await api.answer(reply([]));
  return listing;
}

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  bed = PageBed.on('BottomNavScreen', 'ProductListingScreen');
  api = ScriptedReplies.on(AppApiRepo.prototype, 'getproductDataApi') as never;
});

afterEach(() => vi.restoreAllMocks());

describe('ProductListingScreenVM first load', () => {
  it('shows the cached products at once, then the cache with the answer merged, in cache order', async () => {
    app.products = [product(1), product(2, 12), product(3)];
    const { vm, shown, loader } = opened();
    expect(vm.title).toBe('Trains');
    expect(shown).toEqual([[1, 3]]);
    expect(api.calls[0]![0]).toEqual({
      sub_category: 11,
      brand: 0,
      limit: 0,
      skip: 0,
      premium_product: 0,
      isi_product: 0,
      min_price: 0,
      max_price: 0,
      gender: '',
      age_limit: null,
      search_name: null,
      price_high_to_low: null,
      price_low_to_high: null,
    });
    expect(vm.isLoading).toBe(true);

    // Product 1 is no longer in the answer but stays; 3 is replaced in its place, 4 appended.
    await api.answer(reply([product(4), product(3)]));
    expect(shown.at(-1)).toEqual([1, 3, 4]);
    expect(loader).toEqual([true, true, false]);
    expect(vm.isLoading).toBe(false);
    expect(bed.toasts.messages()).toEqual([]);
  });

  it('lists a brand by its brand alone and asks with sub_category 0', async () => {
    app.products = [product(1, 11, 5), product(2, 12, 5), product(3, 11, 4)];
    const { vm, shown } = opened(null, zoomers);
    expect(vm.title).toBe('Zoomers');
    expect(shown).toEqual([[1, 2]]);
    expect(api.calls[0]![0]).toMatchObject({ sub_category: 0, brand: 5 });
  });

  it.each([
    ['failed', reply([], false)],
    ['refused', reply([product(9)], true, false)],
  ])('keeps the cached products and says so when the load is %s', async (_, answer) => {
    app.products = [product(1)];
    const { shown, loader } = opened();
    await api.answer(answer);
    expect(shown).toEqual([[1]]);
    expect(loader.at(-1)).toBe(false);
    expect(bed.toasts.messages()).toEqual(['Unable to load products']);
  });

  it('drops a reply that comes after the page has gone', async () => {
    const { vm, shown, loader } = opened();
    vm.dispose();
    await api.answer(reply([], false));
    expect(shown).toEqual([[]]);
    expect(loader).toEqual([true, true]);
    expect(bed.toasts.messages()).toEqual([]);
  });
});

describe('ProductListingScreenVM paging', () => {
  it('adds 12 of the held list after 300 ms with the bar up, until all are shown, asking nothing', async () => {
    app.products = range(1, 30);
    const { vm, shown, bars } = await loaded();
    expect(shown.at(-1)).toHaveLength(12);

    void vm.loadMoreProducts();
    expect(bars.at(-1)).toBe(1);
    await clock.advance(299);
    expect(shown.at(-1)).toHaveLength(12);
    await clock.advance(1);
    expect(shown.at(-1)).toEqual(ids(range(1, 24)));
    expect(bars.at(-1)).toBe(0);

    void vm.loadMoreProducts();
    await clock.advance(300);
    expect(shown.at(-1)).toEqual(ids(range(1, 30)));
    const count = shown.length;
    void vm.loadMoreProducts();
    await clock.advance(300);
    expect(shown).toHaveLength(count);
    expect(bars).toEqual([0, 1, 0, 1, 0]);
    expect(api.calls).toHaveLength(1);
  });

  it('never shows the bar with exactly 12', async () => {
    app.products = range(1, 12);
    const { vm, bars } = await loaded();
    void vm.loadMoreProducts();
    await clock.advance(300);
    expect(bars).toEqual([0]);
  });

  it('goes on from the refreshed list when the first load ends during the wait', async () => {
    app.products = range(1, 30);
    const { vm, shown } = opened();
    void vm.loadMoreProducts();
    await api.answer(reply(range(31, 40)));
    expect(shown.at(-1)).toEqual(ids(range(1, 12)));
    await clock.advance(300);
    expect(shown.at(-1)).toEqual(ids(range(1, 24)));
  });

  it('adds two consecutive pages for two ends reached within the wait', async () => {
    app.products = range(1, 40);
    const { vm, shown, bars } = await loaded();
    void vm.loadMoreProducts();
    await clock.advance(100);
    void vm.loadMoreProducts();
    expect(bars.at(-1)).toBe(2);
    await clock.advance(300);
    expect(shown.at(-1)).toEqual(ids(range(1, 36)));
    expect(bars.at(-1)).toBe(0);
  });
});

describe('ProductListingScreenVM filter', () => {
  it("sends the page's own ids and shows the whole answer in the server's order", async () => {
    app.products = range(1, 30);
    const { vm, shown, loader } = await loaded();
    const filter = Object.assign(PmFilterProductModel.initData(), { subCategory: 3, brand: 9 });
    void vm.filterProduct(filter);
    expect(vm.currentFilter).toBe(filter);
    expect(loader.at(-1)).toBe(true);
    expect(api.calls[1]![0]).toMatchObject({ sub_category: 11, brand: 0 });

    const answer = [...range(1, 20)].reverse();
    await api.answer(reply(answer));
    expect(shown.at(-1)).toEqual(ids(answer));
    expect(loader.at(-1)).toBe(false);
    // All of it is shown: the end of the grid adds nothing.
    const count = shown.length;
    void vm.loadMoreProducts();
    await clock.advance(300);
    expect(shown).toHaveLength(count);
  });

  it('drops a page still waiting when a filter answer replaces the lists', async () => {
    app.products = range(1, 30);
    const { vm, shown, bars } = await loaded();
    void vm.loadMoreProducts();
    void vm.filterProduct(PmFilterProductModel.initData());
    await api.answer(reply(range(101, 120)));
    await clock.advance(300);
    expect(shown.at(-1)).toEqual(ids(range(101, 120)));
    expect(bars.at(-1)).toBe(0);
  });

  it.each([
    ['the older answer comes first', 'answer'],
    ['the newer answer comes first', 'answerNewest'],
  ] as const)('shows only the latest filter when %s', async (_, first) => {
    const { vm, shown, loader } = await loaded();
    void vm.filterProduct(PmFilterProductModel.initData());
    void vm.filterProduct(PmFilterProductModel.initData());
    const older = reply([product(1)]);
    const newer = reply([product(2)]);
    if (first === 'answer') {
      await api.answer(older);
      expect(loader.at(-1)).toBe(true);
      await api.answer(newer);
    } else {
      await api.answerNewest(newer);
      await api.answer(older);
    }
    expect(shown.at(-1)).toEqual([2]);
    expect(shown).not.toContainEqual([1]);
    expect(loader.at(-1)).toBe(false);
  });

  it.each([
    ['failed', reply([], false)],
    ['refused', reply([], true, false)],
  ])('keeps the grid and says so when the filter request is %s', async (_, answer) => {
    app.products = range(1, 3);
    const { vm, shown, loader } = await loaded();
    void vm.filterProduct(PmFilterProductModel.initData());
    await api.answer(answer);
    expect(shown.at(-1)).toEqual([1, 2, 3]);
    expect(loader.at(-1)).toBe(false);
    expect(bed.toasts.messages()).toEqual(['Unable to load products']);
  });

  it('leaves no toast for a filter answered after the page has gone', async () => {
    const { vm } = await loaded();
    void vm.filterProduct(PmFilterProductModel.initData());
    vm.dispose();
    await api.answer(reply([], false));
    expect(bed.toasts.messages()).toEqual([]);
  });
});
