import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The product listing on the top page, and its filter sheet over it. */
export class ProductListingPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly filter: Locator;
  readonly grid: Locator;
  readonly tiles: Locator;
  readonly shimmers: Locator;
  readonly loading: Locator;
  readonly empty: Locator;
  readonly sheet: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'listing.screen');
    this.title = this.screen.getByRole('heading');
    this.filter = this.screen.getByTestId('listing.filter');
    this.grid = this.screen.getByTestId('listing.grid');
    this.tiles = this.grid.getByTestId('product.tile');
    this.shimmers = this.grid.getByTestId('listing.shimmer');
    this.loading = this.screen.getByTestId('listing.loading');
    this.empty = this.screen.getByTestId('listing.empty');
    this.sheet = TopRoute.of(page).getByTestId('filter.sheet');
  }

  /** How many products the grid holds (it draws only the rows near the screen). */
  async count(): Promise<number> {
    return Number(await this.grid.getAttribute('data-count'));
  }

  /** The product ids of the tiles drawn now, in order. */
  async drawnIds(): Promise<number[]> {
    const ids = await this.tiles.evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-product-id')),
    );
    return ids.map(Number);
  }

  /** Scrolls to the end, once the grid has handled the scroll (the app's listener runs first). */
  async scrollToEnd(): Promise<void> {
    await this.scrollTo('end');
  }

  async scrollToTop(): Promise<void> {
    await this.scrollTo('top');
  }

  private async scrollTo(where: 'top' | 'end'): Promise<void> {
    await this.grid.evaluate(
      (grid, to) =>
        new Promise<void>((resolve) => {
          const top = to === 'end' ? grid.scrollHeight - grid.clientHeight : 0;
          if (Math.abs(grid.scrollTop - top) < 1) return resolve();
          grid.addEventListener('scroll', () => resolve(), { once: true });
          grid.scrollTo(0, top);
        }),
      where,
    );
  }

  // The sheet's parts.
  choice(text: string): Locator {
    return this.sheet.getByText(text, { exact: true });
  }

  chip(name: 'ISI' | 'Premium'): Locator {
    return this.sheet.getByTestId(`filter.chip.${name}`);
  }

  get apply(): Locator {
    return this.sheet.getByTestId('filter.apply');
  }

  get close(): Locator {
    return this.sheet.getByRole('button', { name: 'Close' });
  }

  get rangeText(): Locator {
    return this.sheet.getByTestId('filter.price.text');
  }

  thumb(end: 'start' | 'end'): Locator {
    return this.sheet.getByTestId(`filter.price.${end}`);
  }

  /** The texts of the sheet's marked choices: sorts and genders, then ages. */
  async marked(): Promise<string[]> {
    return this.sheet
      .locator('[role="radio"][aria-checked="true"], [role="checkbox"][aria-checked="true"]')
      .allTextContents();
  }

  async chipsOn(): Promise<string[]> {
    return this.sheet
      .locator('[aria-pressed="true"]')
      .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label') ?? ''));
  }

  /** A downward drag of the sheet from one of its texts. */
  async dragSheetDown(from: Locator, by: number): Promise<void> {
    const box = (await from.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y + by / 2);
    await this.page.mouse.move(x, y + by);
    await this.page.mouse.up();
  }

  /** The same drag by a finger, as a phone's touch screen sends it (the browser may pan). */
  async fingerDragSheetDown(from: Locator, by: number): Promise<void> {
    const box = (await from.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 10; step++) {
      const touchPoints = [{ x, y: y + (by * step) / 10 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
}
