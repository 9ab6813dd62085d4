import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

type TabName = 'Home' | 'Shop' | 'Cart' | 'Orders';

/** The main shell: its tab bar and the current tab. */
export class BottomNavPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly cartBadge: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'bottom_nav.screen');
    this.cartBadge = this.screen.getByTestId('bottom_nav.cart.badge');
  }

  tab(name: TabName): Locator {
    return this.screen.getByTestId(`bottom_nav.tab.${name.toLowerCase()}`);
  }

  /** The index of the tab shown (0 Home, 1 Shop, 2 Cart, 3 Orders). */
  async currentTab(): Promise<number> {
    return Number(await this.screen.getAttribute('data-tab'));
  }

  async waitForTab(index: number): Promise<void> {
    await this.page
      .locator(`[data-top="true"] [data-testid="bottom_nav.screen"][data-tab="${index}"]`)
      .waitFor();
  }

  /** The system back (the browser's history back). */
  async back(): Promise<void> {
    await this.page.goBack();
  }
}
