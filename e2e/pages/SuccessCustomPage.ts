import type { Locator, Page } from 'playwright-core';

/** The generic success page: title, message and its one button. */
export class SuccessCustomPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly message: Locator;
  readonly goToOrders: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.locator('[data-top="true"] [data-testid="success.custom.screen"]');
    this.title = this.screen.getByTestId('success.title');
    this.message = this.screen.getByTestId('success.message');
    this.goToOrders = this.screen.getByRole('button', { name: 'Go to Orders' });
  }
}
