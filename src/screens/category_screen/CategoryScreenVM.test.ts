import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetBannerCategorySubDataModel } from '../../app/models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { GetBannerCategorySubDataService } from '../../app/services/app/GetBannerCategorySubDataService.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { CategoryScreenVM } from './CategoryScreenVM.ts';

let app: AppModel;
let bed: PageBed;

const category = (id: number, name: string, parent = 0): CategoryModel =>
  CategoryModel.fromJson({ id, name, parent });

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  bed = PageBed.on('BottomNavScreen', 'CategoryScreen');
  app.topCategories = [category(1, 'Vehicles'), category(7, 'Board Games')];
  app.allCategories = [
    ...app.topCategories,
    category(10, 'Cars', 1),
    category(20, 'Puzzles', 2),
    category(11, 'Dolls', 1),
    category(12, 'Puzzles', 1),
  ];
});

afterEach(() => vi.restoreAllMocks());

describe('CategoryScreenVM', () => {
  it('lists the top-level categories, each with its sub-categories in the order the app holds them', () => {
    app.categoryBaseUrl = 'http://shop/categories/';
    const vm = new CategoryScreenVM(bed.context);
    expect(vm.categories.map((c) => c.name)).toEqual(['Vehicles', 'Board Games']);
    expect(vm.categoryBaseUrl).toBe('http://shop/categories/');
    expect(vm.getSubCategoriesNames(1)).toBe('Cars, Dolls, Puzzles');
    expect(vm.getSubCategoriesNames(7)).toBe('');
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with the banners loaded %s asks for them %d times once started', (loaded, asks) => {
    const replies = ScriptedReplies.on(GetBannerCategorySubDataService.prototype, 'get');
    app.categoryBannersLoaded = loaded;
    const vm = new CategoryScreenVM(bed.context);
    expect(replies.calls).toHaveLength(0);
    PageBed.started(vm);
    expect(replies.calls).toHaveLength(asks);
  });

  it('shows nothing of a failed banner request', async () => {
    const replies = ScriptedReplies.on(GetBannerCategorySubDataService.prototype, 'get');
    PageBed.started(new CategoryScreenVM(bed.context));
    await replies.answer(
      Object.assign(ApiGetBannerCategorySubDataModel.initData(), { message: 'HTTP 500' }),
    );
    expect(bed.toasts.shown).toEqual([]);
    expect(bed.labels()).toEqual(['BottomNavScreen', 'CategoryScreen']);
  });
});
