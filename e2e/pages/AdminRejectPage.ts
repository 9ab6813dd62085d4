import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

export class AdminRejectPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly applyAgain: Locator;
  readonly closeApp: Locator;
  readonly supportPhone: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'admin_reject.screen');
    this.applyAgain = this.screen.getByRole('button', { name: 'Apply Again' });
    this.closeApp = this.screen.getByRole('button', { name: 'Close App' });
    this.supportPhone = this.screen.getByTestId('support.phone');
  }
}
