import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The product page, on the top route. */
export class ProductDetailPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly appBar: Locator;
  /** The white round back button of a product drawn with its background. */
  readonly roundBack: Locator;
  readonly plainBack: Locator;
  readonly cart: Locator;
  readonly badge: Locator;
  readonly gallery: Locator;
  readonly pages: Locator;
  readonly pictures: Locator;
  readonly share: Locator;
  readonly sheet: Locator;
  readonly bars: Locator;
  readonly name: Locator;
  readonly brand: Locator;
  readonly info: Locator;
  readonly rating: Locator;
  readonly video: Locator;
  readonly price: Locator;
  readonly offer: Locator;
  readonly struck: Locator;
  readonly slabs: Locator;
  readonly swatches: Locator;
  readonly chips: Locator;
  readonly cells: Locator;
  readonly outOfStock: Locator;
  readonly quantity: Locator;
  readonly more: Locator;
  readonly buyNow: Locator;
  readonly addToCart: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'product.screen');
    this.appBar = this.screen.getByTestId('product.appbar');
    this.roundBack = this.appBar.locator('button[aria-label="Back"]:not([data-testid])');
    this.plainBack = this.appBar.getByTestId('product.back');
    this.cart = this.screen.getByTestId('product.cart');
    this.badge = this.cart.getByTestId('product.cart.badge');
    this.gallery = this.screen.getByTestId('product.gallery');
    this.pages = this.gallery.getByTestId('product.gallery.pages');
    this.pictures = this.gallery.getByTestId('product.gallery.page');
    this.share = this.gallery.getByTestId('product.share');
    this.sheet = this.screen.getByTestId('product.sheet');
    this.bars = this.sheet.getByTestId('product.dots.bar');
    this.name = this.sheet.getByTestId('product.name');
    this.brand = this.sheet.getByTestId('product.brand');
    this.info = this.sheet.getByTestId('product.info');
    this.rating = this.sheet.getByTestId('product.rating');
    this.video = this.sheet.getByTestId('product.video');
    this.price = this.sheet.getByTestId('product.price');
    this.offer = this.price.getByTestId('product.price.offer');
    this.struck = this.price.getByTestId('product.price.struck');
    this.slabs = this.sheet.getByTestId('product.offers.slab');
    this.swatches = this.sheet.getByTestId('product.colour');
    this.chips = this.sheet.getByTestId('product.size');
    this.cells = this.sheet.getByTestId('product.size.cell');
    this.outOfStock = this.sheet.getByTestId('product.out_of_stock');
    this.quantity = this.sheet.getByRole('textbox', { name: 'Quantity' });
    this.more = this.sheet.getByRole('button', { name: 'More' });
    this.buyNow = this.sheet.getByRole('button', { name: 'Buy Now' });
    this.addToCart = this.sheet.getByRole('button', { name: 'Add to cart' });
  }

  /** The information lines, in order. */
  async infoLines(): Promise<string[]> {
    return this.info.evaluate((lines) =>
      [...lines.children].map((line) => (line as HTMLElement).innerText.trim()).filter(Boolean),
    );
  }

  /** Which swatches and chips are marked chosen. */
  async chosen(): Promise<{ colours: boolean[]; sizes: boolean[] }> {
    const pressed = (list: Locator) =>
      list.evaluateAll((items) => items.map((i) => i.getAttribute('aria-pressed') === 'true'));
    return { colours: await pressed(this.swatches), sizes: await pressed(this.chips) };
  }

  /** Shows the gallery page `index`, as a swipe would. */
  async showPicture(index: number): Promise<void> {
    await this.pages.evaluate((pages, i) => {
      pages.scrollTo({ left: i * pages.clientWidth, behavior: 'instant' });
    }, index);
  }

  /** The top of an element, from the top of the screen. */
  static async box(
    locator: Locator,
  ): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await locator.boundingBox();
    if (!box) throw new Error('not drawn');
    return box;
  }
}
