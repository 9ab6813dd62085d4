import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The generic success page: title, message and its one button. */
export class SuccessCustomPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly goToOrders: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'success.custom.screen');
    this.title = this.screen.getByTestId('success.title');
    this.message = this.screen.getByTestId('success.message');
    this.goToOrders = this.screen.getByRole('button', { name: 'Go to Orders' });
  }
}
