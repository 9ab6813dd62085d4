import type { Locator, Page } from 'playwright-core';

export class AdminApprovalPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly close: Locator;
  readonly closing: Locator;
  readonly supportPhone: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.getByTestId('admin_approval.screen');
    this.close = this.screen.getByRole('button', { name: 'Close', exact: true });
    this.closing = this.screen.getByText('Closing');
    this.supportPhone = this.screen.getByTestId('support.phone');
  }
}
