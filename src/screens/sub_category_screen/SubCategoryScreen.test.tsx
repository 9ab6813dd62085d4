import '../../test/loadAllPages.ts';

import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetBannerCategorySubDataModel } from '../../app/models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { BannerModel } from '../../app/models/models/BannerModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { allowCarousels } from '../../test/carouselHost.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { SubCategoryScreen } from './SubCategoryScreen.tsx';

let app: AppModel;

const top = (id: number, name: string) => CategoryModel.fromJson({ id, name, parent: 0 });
const sub = (id: number, name: string, image: string) =>
  CategoryModel.fromJson({ id, name, parent: 1, image });
const banner = (category: number) =>
  BannerModel.fromJson({ id: category, name: `Banner ${category}`, category, category_banner: 1 });

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  allowCarousels();
  app.categoryBaseUrl = 'https://shop.test/c/';
  app.allCategories = [
    top(1, 'Vehicles'),
    sub(11, 'Trains', 'trains.svg'),
    sub(12, 'Cars & Trucks', ''),
    top(7, 'Board Games'),
  ];
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const open = (category: CategoryModel) =>
  renderFrame(<SubCategoryScreen category={category} />, 'SubCategoryScreen');
const tiles = (root: HTMLElement) => [
  ...root.querySelectorAll<HTMLElement>('[data-testid="sub_category.tile"]'),
];

describe('SubCategoryScreen', () => {
  it('draws the sub-category tiles of its own variant, a failing picture as the placeholder', async () => {
    app.categoryBannersLoaded = true;
    const frame = open(top(1, 'Vehicles'));
    const drawn = tiles(frame.top());
    expect(drawn.map((t) => [t.textContent, t.dataset['variant']])).toEqual([
      ['Trains', 'subCategory'],
      ['Cars & Trucks', 'subCategory'],
    ]);
    const picture = drawn[0].querySelector<HTMLElement>(
      '[data-testid="sub_category.tile.picture"]',
    )!;
    expect(picture.dataset['src']).toBe('https://shop.test/c/trains.svg');
    fireEvent.error(picture.querySelector('img:not([data-placeholder])')!);
    expect(picture.dataset['state']).toBe('failed');
    expect([...picture.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/placeholder_t.png',
    ]);
    expect(frame.top().querySelector('[data-testid="sub_category.empty"]')).toBeNull();

    await act(async () => fireEvent.click(drawn[1]));
    expect(frame.labels()).toEqual(['SubCategoryScreen', 'ProductListingScreen']);
  });

  it('keeps the empty view decided at the first build when banners come later', async () => {
    const replies = ScriptedReplies.on(AppApiRepo.prototype, 'getBannerCategorySubDataApi');
    const frame = open(top(7, 'Board Games'));
    const page = frame.top();
    expect(page.querySelector('[data-testid="banner_shimmer"]')).not.toBeNull();
    expect(page.querySelector('[data-testid="sub_category.empty"]')?.textContent).toBe(
      'Sorry\nNo products found..',
    );
    await act(() =>
      replies.answer(
        Object.assign(ApiGetBannerCategorySubDataModel.initData(), {
          status: true,
          actionStatus: true,
          banner: [banner(7)],
        }),
      ),
    );
    expect(page.querySelector('[data-testid="banner_shimmer"]')).toBeNull();
    expect(page.querySelectorAll('[data-testid="offer_slider.slide"]')).toHaveLength(1);
    expect(page.querySelector('[data-testid="sub_category.empty"]')).not.toBeNull();
    expect(replies.calls).toHaveLength(1);
  });
});
