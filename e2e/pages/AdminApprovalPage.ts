import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

export class AdminApprovalPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly close: Locator;
  readonly closing: Locator;
  readonly supportPhone: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'admin_approval.screen');
    this.close = this.screen.getByRole('button', { name: 'Close', exact: true });
    this.closing = this.screen.getByText('Closing');
    this.supportPhone = this.screen.getByTestId('support.phone');
  }
}
