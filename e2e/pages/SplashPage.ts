import type { Locator, Page } from 'playwright-core';

/** The splash screen and the forced-update dialog over it. */
export class SplashPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly ringText: Locator;
  readonly updateDialog: Locator;
  readonly updateNow: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.getByTestId('splash.screen');
    this.ringText = page.getByTestId('splash.loader.text');
    this.updateDialog = page.getByTestId('update.dialog');
    this.updateNow = page.getByRole('button', { name: 'Update Now' });
  }

  async open(url: string): Promise<void> {
    await this.page.goto(url);
    await this.screen.waitFor();
  }

  /** A tap on the dimmed area around the dialog. */
  async tapBarrier(): Promise<void> {
    await this.page.getByTestId('route.barrier').click({ position: { x: 4, y: 4 } });
  }
}
