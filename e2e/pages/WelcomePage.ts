import type { Locator, Page } from 'playwright-core';

export class WelcomePage {
  readonly page: Page;
  readonly start: Locator;
  readonly dots: Locator;
  readonly photos: Locator;

  constructor(page: Page) {
    this.page = page;
    this.start = page.getByRole('button', { name: 'Let’s Start' });
    this.dots = page.getByTestId('welcome.dot');
    this.photos = page.getByTestId('welcome.photo');
  }
}
