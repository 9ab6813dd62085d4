import type { Locator, Page } from 'playwright-core';

export class AdminRejectPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly applyAgain: Locator;
  readonly closeApp: Locator;
  readonly supportPhone: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.getByTestId('admin_reject.screen');
    this.applyAgain = this.screen.getByRole('button', { name: 'Apply Again' });
    this.closeApp = this.screen.getByRole('button', { name: 'Close App' });
    this.supportPhone = this.screen.getByTestId('support.phone');
  }
}
