import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The shell's Cart tab, its delete question and the checkout sheet, each while on top. */
export class CartPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly clearAll: Locator;
  readonly search: Locator;
  readonly clearSearch: Locator;
  readonly rows: Locator;
  readonly totalBar: Locator;
  readonly proceed: Locator;
  readonly empty: Locator;
  readonly shopNow: Locator;
  readonly deleteDialog: Locator;
  readonly overlay: Locator;
  readonly sheet: Locator;
  readonly coupon: Locator;
  readonly apply: Locator;
  readonly remarks: Locator;
  readonly delivery: Locator;
  readonly placeOrder: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'cart.screen');
    this.title = this.screen.getByRole('heading');
    this.clearAll = this.screen.getByRole('button', { name: 'Clear All' });
    this.search = this.screen.getByRole('textbox', { name: 'Search cart items' });
    this.clearSearch = this.screen.getByRole('button', { name: 'Clear search' });
    this.rows = this.screen.getByTestId('cart.row');
    this.totalBar = this.screen.getByTestId('cart.total');
    this.proceed = this.screen.getByRole('button', { name: 'Procced' });
    this.empty = this.screen.getByTestId('cart.empty');
    this.shopNow = this.empty.getByRole('button', { name: 'Shop Now' });
    this.deleteDialog = TopRoute.screen(page, 'cart.delete.dialog');
    this.overlay = page.getByTestId('loading.overlay');
    this.sheet = TopRoute.screen(page, 'cart.sheet');
    this.coupon = this.sheet.getByRole('textbox', { name: 'Type Coupon Code' });
    this.apply = this.sheet.getByRole('button', { name: 'Apply' });
    this.remarks = this.sheet.getByRole('textbox', { name: 'Remarks' });
    this.delivery = this.sheet.getByTestId('cart.sheet.delivery');
    this.placeOrder = this.sheet.getByRole('button', { name: 'Place Order' });
  }

  row(name: string): Locator {
    return this.screen.locator(`[data-testid="cart.row"][aria-label="${name}"]`);
  }

  /** The counter's value ("07") of the row with that name. */
  quantity(name: string): Locator {
    return this.row(name).getByTestId('cart.qty.value');
  }

  plus(name: string): Locator {
    return this.row(name).getByRole('button', { name: 'Increase quantity' });
  }

  minus(name: string): Locator {
    return this.row(name).getByRole('button', { name: 'Decrease quantity' });
  }

  spinner(name: string): Locator {
    return this.row(name).getByTestId('cart.qty.busy');
  }

  remove(name: string): Locator {
    return this.row(name).getByRole('button', { name: 'Remove item' });
  }

  /** The amount of a bill row of the sheet ("Item Total", "To Pay", ...). */
  bill(label: string): Locator {
    return this.sheet
      .getByTestId('cart.bill.row')
      .filter({ has: this.page.getByText(label, { exact: true }) })
      .locator('span')
      .last();
  }

  changeButton(label: string): Locator {
    return this.delivery.getByRole('button', { name: label });
  }

  async names(): Promise<string[]> {
    return this.rows.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
  }
}
