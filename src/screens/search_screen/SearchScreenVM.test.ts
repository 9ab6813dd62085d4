import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetProductModel } from '../../app/models/api_models/ApiGetProductModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { GetProductDataService } from '../../app/services/product/GetProductDataService.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { SearchScreenVM } from './SearchScreenVM.ts';

let replies: ScriptedReplies<Parameters<GetProductDataService['get']>, ApiGetProductModel>;
let toasts: FakeToast;
let vm: SearchScreenVM;
/** Every list published, as product names, and every spinner change, in order. */
let published: string[][];
let spinner: boolean[];

const product = (id: number, name: string): ProductModel => ProductModel.fromJson({ id, name });

function reply(fields: Partial<ApiGetProductModel>): ApiGetProductModel {
  return Object.assign(ApiGetProductModel.initData(), { status: true, actionStatus: true }, fields);
}

const found = (...names: string[]) =>
  reply({ products: names.map((name, index) => product(index + 1, name)) });
const sentTexts = () => replies.calls.map(([filter]) => filter.searchName);

beforeEach(async () => {
  await PageBed.freshAppModel();
  const bed = PageBed.on('BottomNavScreen', 'SearchScreen');
  toasts = bed.toasts;
  replies = ScriptedReplies.on(GetProductDataService.prototype, 'get');
  vm = PageBed.started(new SearchScreenVM(bed.context));
  published = [];
  spinner = [];
  vm.resultsController.subscribe((list) => published.push(list.map((p) => p.name)));
  vm.searchFieldKey.currentState = {
    isLoading: false,
    setLoading: (flag) => spinner.push(flag),
  };
});

afterEach(() => vi.restoreAllMocks());

describe('SearchScreenVM', () => {
  it('asks from the third UTF-16 unit on, with the text as typed and every other filter unset', async () => {
    for (const text of ['k', 'ki']) void vm.searchData(text);
    expect(replies.calls).toHaveLength(0);
    expect(published).toEqual([[], []]);

    void vm.searchData('kit');
    expect(spinner.at(-1)).toBe(true);
    expect(replies.calls[0][0].toJson()).toEqual({
      sub_category: null,
      brand: 0,
      limit: null,
      skip: null,
      premium_product: null,
      isi_product: null,
      min_price: null,
      max_price: null,
      gender: null,
      age_limit: null,
      search_name: 'kit',
      price_high_to_low: null,
      price_low_to_high: null,
    });
    await replies.answer(found('Dragon Kite', 'Kite Kit', 'Tiger Kite'));
    expect(spinner.at(-1)).toBe(false);
    expect(published.at(-1)).toEqual(['Dragon Kite', 'Kite Kit', 'Tiger Kite']);
    expect(vm.results.map((p) => p.name)).toEqual(['Dragon Kite', 'Kite Kit', 'Tiger Kite']);

    // Spaces count and go out untrimmed; a surrogate pair is two units.
    void vm.searchData('  x');
    void vm.searchData('😀');
    void vm.searchData('😀a');
    expect(sentTexts()).toEqual(['kit', '  x', '😀a']);
  });

  it('applies only the reply to the latest text; the spinner stays until that one ends', async () => {
    void vm.searchData('kit');
    void vm.searchData('kite');
    await replies.answerNewest(found('Dragon Kite', 'Tiger Kite'));
    expect(spinner).toEqual([true, true, false]);
    await replies.answer(found('Kite Kit', 'Dragon Kite', 'Tiger Kite'));
    expect(published).toEqual([['Dragon Kite', 'Tiger Kite']]);
    expect(spinner).toEqual([true, true, false]);

    // A text cut below three characters wins over the reply still out.
    void vm.searchData('kite');
    void vm.searchData('ki');
    expect(published.at(-1)).toEqual([]);
    expect(spinner.at(-1)).toBe(false);
    await replies.answer(found('Dragon Kite'));
    expect(published.at(-1)).toEqual([]);
    expect(spinner.at(-1)).toBe(false);
  });

  it.each([
    ['a failed call', reply({ status: false, message: 'Something Went Wrong' })],
    ['a refusal', reply({ actionStatus: false, message: 'No' })],
    ['no products', found()],
  ])('shows nothing found after %s, without a toast', async (_case, answer) => {
    void vm.searchData('kit');
    await replies.answer(found('Dragon Kite'));
    void vm.searchData('kite');
    await replies.answer(answer);
    expect(published.at(-1)).toEqual([]);
    expect(spinner.at(-1)).toBe(false);
    expect(toasts.shown).toEqual([]);
  });

  it('drops a reply that comes after the page has gone', async () => {
    void vm.searchData('kit');
    vm.searchFieldKey.currentState = null;
    vm.dispose();
    await replies.answer(found('Dragon Kite'));
    expect(published).toEqual([]);
    expect(spinner).toEqual([true]);
  });
});
