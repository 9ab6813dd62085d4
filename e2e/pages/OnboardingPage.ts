import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

export class OnboardingPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly counter: Locator;
  readonly next: Locator;
  readonly getStarted: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'onboarding.screen');
    this.counter = this.screen.getByTestId('onboarding.counter');
    this.next = this.screen.getByRole('button', { name: 'Next' });
    this.getStarted = this.screen.getByRole('button', { name: 'Get Started' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
  }
}
