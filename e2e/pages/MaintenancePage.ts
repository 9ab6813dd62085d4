import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The server-maintenance screen. */
export class MaintenancePage {
  readonly page: Page;
  readonly screen: Locator;
  readonly close: Locator;
  readonly closing: Locator;
  readonly footer: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'maintenance.screen');
    this.close = this.screen.getByRole('button', { name: 'Close', exact: true });
    this.closing = this.screen.getByText('Closing', { exact: true });
    this.footer = this.screen.getByTestId('maintenance.footer');
  }

  phoneNumber(text: string): Locator {
    return this.screen.getByRole('button', { name: text });
  }
}
