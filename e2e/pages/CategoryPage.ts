import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** "All Categories": a card per top-level category. */
export class CategoryPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly cards: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'category.screen');
    this.title = this.screen.getByRole('heading');
    this.cards = this.screen.getByTestId('category.card');
  }

  card(id: number): Locator {
    return this.screen.locator(`[data-testid="category.card"][data-category-id="${id}"]`);
  }
}
