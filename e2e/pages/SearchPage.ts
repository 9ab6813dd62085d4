import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The product search: the field and the grid of what it found. */
export class SearchPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly field: Locator;
  readonly spinner: Locator;
  readonly empty: Locator;
  readonly grid: Locator;
  readonly tiles: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'search.screen');
    this.field = this.screen.getByRole('textbox', { name: 'Search products' });
    this.spinner = this.screen.getByRole('progressbar', { name: 'Searching' });
    this.empty = this.screen.getByTestId('search.empty');
    this.grid = this.screen.getByTestId('search.grid');
    this.tiles = this.grid.getByTestId('product.tile');
  }

  /** The product ids of the tiles, in order. */
  async ids(): Promise<number[]> {
    const ids = await this.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-product-id')),
    );
    return ids.map(Number);
  }
}
