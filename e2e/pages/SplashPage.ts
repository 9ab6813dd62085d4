import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The splash screen and the forced-update dialog over it. */
export class SplashPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly ringText: Locator;
  readonly updateDialog: Locator;
  readonly updateNow: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'splash.screen');
    this.ringText = this.screen.getByTestId('splash.loader.text');
    this.updateDialog = TopRoute.screen(page, 'update.dialog');
    this.updateNow = this.updateDialog.getByRole('button', { name: 'Update Now' });
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
    // The update dialog may already stand over the splash screen.
    await TopRoute.of(this.page).waitFor();
  }

  /** A tap on the dimmed area around the dialog. */
  async tapBarrier(): Promise<void> {
    await TopRoute.of(this.page).click({ position: { x: 4, y: 4 } });
  }
}
