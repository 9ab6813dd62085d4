import type { Locator, Page } from 'playwright-core';

export class OnboardingPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly counter: Locator;
  readonly next: Locator;
  readonly getStarted: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = page.getByTestId('onboarding.screen');
    this.counter = page.getByTestId('onboarding.counter');
    this.next = page.getByRole('button', { name: 'Next' });
    this.getStarted = page.getByRole('button', { name: 'Get Started' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
  }
}
