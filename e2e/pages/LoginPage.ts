import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

export class LoginPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly phone: Locator;
  readonly error: Locator;
  readonly sendOtp: Locator;
  readonly skip: Locator;
  readonly clear: Locator;
  readonly backspace: Locator;
  readonly termsOfService: Locator;
  readonly privacyPolicy: Locator;
  readonly loader: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'login.screen');
    const field = this.screen.getByTestId('login.phone.field');
    this.phone = field.locator('input');
    this.error = field.getByRole('alert');
    this.sendOtp = this.screen.getByRole('button', { name: 'Send OTP' });
    this.skip = this.screen.getByRole('button', { name: 'Skip' });
    this.clear = field.getByRole('button', { name: 'Clear' });
    this.backspace = this.screen.getByRole('button', { name: 'Backspace' });
    this.termsOfService = this.screen.getByRole('link', { name: 'Terms of Service' });
    this.privacyPolicy = this.screen.getByRole('link', { name: 'Privacy Policy' });
    this.loader = this.screen.getByRole('progressbar');
  }

  key(digit: string): Locator {
    return this.screen.getByRole('button', { name: digit, exact: true });
  }

  /** Types on the dial pad. */
  async dial(digits: string): Promise<void> {
    for (const digit of digits) await this.key(digit).click();
  }
}
