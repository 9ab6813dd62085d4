import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The shell's Shop tab, on the top page. */
export class ShopPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly search: Locator;
  readonly tabs: Locator;
  readonly shimmer: Locator;
  /** The slider's area while the selected category has banners. */
  readonly banners: Locator;
  readonly slides: Locator;
  /** The empty strip in the banners' place when the category has none. */
  readonly noBanners: Locator;
  /** The list under the tabs: the banner header and the grid's area. */
  readonly scroll: Locator;
  readonly grid: Locator;
  readonly tiles: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'shop.screen');
    this.search = this.screen.getByTestId('shop.search');
    this.tabs = this.screen.getByTestId('shop.tab');
    this.shimmer = this.screen.getByTestId('banner_shimmer');
    this.banners = this.screen.getByTestId('shop.banners');
    this.slides = this.banners.getByTestId('offer_slider.slide');
    this.noBanners = this.screen.getByTestId('shop.banners.none');
    this.scroll = this.screen.getByTestId('shop.scroll');
    this.grid = this.screen.getByTestId('shop.grid');
    this.tiles = this.grid.getByTestId('sub_category.tile');
  }

  tab(name: string): Locator {
    return this.screen.getByRole('tab', { name, exact: true });
  }

  tile(name: string): Locator {
    return this.tiles.filter({ hasText: name });
  }

  /** Each tab's name with the font size of its label, in order. */
  tabSizes(): Promise<[string, string][]> {
    return this.tabs.evaluateAll((tabs) =>
      tabs.map((tab): [string, string] => [
        tab.textContent ?? '',
        getComputedStyle(tab.firstElementChild!).fontSize,
      ]),
    );
  }

  tileNames(): Promise<string[]> {
    return this.tiles.allTextContents();
  }

  /** The names on the slider's banners (the slider repeats none). */
  slideNames(): Promise<string[]> {
    return this.slides.evaluateAll((slides) =>
      slides.map((slide) => slide.querySelector('span')?.textContent ?? ''),
    );
  }

  /** The height the banner header is drawn at now. */
  async bannerHeight(): Promise<number> {
    const header = this.banners.locator('xpath=../../..');
    return Number(await header.getAttribute('data-extent'));
  }

  /** Scrolls the list under the tabs to `top`. */
  async scrollTo(top: number): Promise<void> {
    await this.scroll.evaluate((list, y) => {
      list.scrollTop = y;
    }, top);
  }

  /** Waits until the banners have loaded: the placeholder has gone. */
  async waitForBanners(): Promise<void> {
    await this.screen.waitFor();
    await this.shimmer.waitFor({ state: 'detached' });
  }
}
