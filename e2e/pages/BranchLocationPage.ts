import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The first branch step ("Convert To Business"). */
export class BranchLocationPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly branchName: Locator;
  readonly location: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'branch_location.screen');
    this.branchName = this.screen.getByRole('textbox', { name: 'Branch Name' });
    this.location = this.screen.getByRole('textbox', { name: 'Location' });
    this.next = this.screen.getByRole('button', { name: 'Next' });
  }
}
