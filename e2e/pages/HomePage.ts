import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The shell's Home tab, on the top page. */
export class HomePage {
  readonly page: Page;
  readonly screen: Locator;
  /** The scroll area (inside the pull-to-refresh). */
  readonly scroll: Locator;
  readonly spinner: Locator;
  readonly carousel: Locator;
  readonly slides: Locator;
  readonly dots: Locator;
  readonly brandStrip: Locator;
  readonly brands: Locator;
  readonly categories: Locator;
  readonly shopAllCategories: Locator;
  readonly newArrivals: Locator;
  readonly trending: Locator;
  readonly offers: Locator;
  readonly corner: Locator;
  readonly profile: Locator;
  readonly search: Locator;
  readonly divider: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'home.screen');
    this.scroll = this.screen.getByTestId('home.refresh.scroll');
    this.spinner = this.screen.getByTestId('home.refresh.indicator');
    this.carousel = this.screen.getByTestId('offer_banner');
    this.slides = this.carousel.getByTestId('offer_banner.slide');
    this.dots = this.carousel.locator('[data-testid="scroll.indicator"] > div');
    this.brandStrip = this.screen.getByTestId('home.brands');
    this.brands = this.brandStrip.getByTestId('home.brand');
    this.categories = this.screen.getByTestId('home.category');
    this.shopAllCategories = this.screen.getByTestId('home.categories.all');
    this.newArrivals = this.screen.getByTestId('home.row.new');
    this.trending = this.screen.getByTestId('home.row.trending');
    this.offers = this.screen.getByTestId('home.offer');
    this.corner = this.screen.getByTestId('home.corner');
    this.profile = this.corner.getByTestId('home.corner.profile');
    this.search = this.corner.getByTestId('home.corner.search');
    this.divider = this.corner.getByTestId('home.corner.divider');
  }

  /** Scrolls a row into view; it draws its tiles once it is near the window. */
  async showRow(row: Locator): Promise<void> {
    await row.scrollIntoViewIfNeeded();
    await row.locator('xpath=self::*[@data-near="true"]').waitFor();
  }

  /** The tiles a row draws now, in order. */
  tiles(row: Locator): Locator {
    return row.getByTestId('product.tile');
  }

  /** The product ids of the tiles a row draws now, in order. */
  async tileIds(row: Locator): Promise<number[]> {
    const ids = await this.tiles(row).evaluateAll((tiles) =>
      tiles.map((tile) => tile.getAttribute('data-product-id')),
    );
    return ids.map(Number);
  }

  /** The "Shop Now" button of the slide the carousel shows. */
  shopNow(slide: number): Locator {
    return this.slides.nth(slide).getByTestId('offer_banner.shop');
  }

  /** Which dot is marked (pink), or -1 while no dots show. */
  async currentDot(): Promise<number> {
    const marks = await this.dots.evaluateAll((dots) =>
      dots.map((dot) => dot.getAttribute('data-current')),
    );
    return marks.indexOf('true');
  }

  /** The slide the carousel shows now (embla marks it), from 0. */
  async shownSlide(): Promise<number> {
    return this.carousel.evaluate((root) => {
      const viewport = root.firstElementChild as HTMLElement;
      const slides = [...root.querySelectorAll<HTMLElement>('[data-testid="offer_banner.slide"]')];
      const left = viewport.getBoundingClientRect().left;
      return slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - left) < 2);
    });
  }

  async scrollTo(top: number): Promise<void> {
    await this.scroll.evaluate((element, y) => {
      element.scrollTop = y;
      element.dispatchEvent(new Event('scroll'));
    }, top);
  }

  /** Pulls the list down from its top with the mouse and lets go. */
  async pull(distance = 300): Promise<void> {
    const box = (await this.scroll.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 300;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await this.page.mouse.move(x, y + (distance * step) / 10);
    await this.page.mouse.up();
  }
}
