import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

export class WelcomePage {
  readonly page: Page;
  readonly screen: Locator;
  readonly start: Locator;
  readonly dots: Locator;
  readonly photos: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'welcome.screen');
    this.start = this.screen.getByRole('button', { name: 'Let’s Start' });
    this.dots = this.screen.getByTestId('welcome.dot');
    this.photos = this.screen.getByTestId('welcome.photo');
  }
}
