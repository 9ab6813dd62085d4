import type { Locator, Page } from 'playwright-core';

/** The server-maintenance screen. */
export class MaintenancePage {
  readonly page: Page;
  readonly screen: Locator;
  readonly close: Locator;
  readonly closing: Locator;
  readonly footer: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.getByTestId('maintenance.screen');
    this.close = page.getByRole('button', { name: 'Close', exact: true });
    this.closing = page.getByText('Closing', { exact: true });
    this.footer = page.getByTestId('maintenance.footer');
  }

  phoneNumber(text: string): Locator {
    return this.page.getByRole('button', { name: text });
  }
}
