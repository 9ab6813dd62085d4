import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** One category's page: its banners over the grid of its sub-categories. */
export class SubCategoryPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly search: Locator;
  readonly cart: Locator;
  readonly shimmer: Locator;
  readonly slides: Locator;
  readonly tiles: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'sub_category.screen');
    this.title = this.screen.getByRole('heading');
    this.search = this.screen.getByRole('button', { name: 'Search' });
    this.cart = this.screen.getByRole('button', { name: /^Cart/ });
    this.shimmer = this.screen.getByTestId('banner_shimmer');
    this.slides = this.screen.getByTestId('offer_slider.slide');
    this.tiles = this.screen.getByTestId('sub_category.tile');
    this.empty = this.screen.getByTestId('sub_category.empty');
  }

  tile(name: string): Locator {
    return this.tiles.filter({ hasText: name });
  }
}
