import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

export class OtpPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly phone: Locator;
  readonly countdown: Locator;
  readonly cells: Locator;
  readonly code: Locator;
  readonly error: Locator;
  readonly resend: Locator;
  readonly verify: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'otp.screen');
    this.phone = this.screen.getByTestId('otp.phone');
    this.countdown = this.screen.getByTestId('otp.countdown');
    this.cells = this.screen.getByTestId('otp.cell');
    this.code = this.screen.getByLabel('OTP');
    this.error = this.screen.getByRole('alert');
    this.resend = this.screen.getByRole('button', { name: 'Resend OTP' });
    this.verify = this.screen.getByRole('button', { name: 'Verify' });
    this.back = this.screen.getByRole('button', { name: 'Back', exact: true });
  }

  key(digit: string): Locator {
    return this.screen.getByRole('button', { name: digit, exact: true });
  }

  async dial(digits: string): Promise<void> {
    for (const digit of digits) await this.key(digit).click();
  }

  /** The border colour each cell is drawn with (its own, not one caught mid-transition). */
  cellBorders(): Promise<string[]> {
    return this.cells.evaluateAll((cells) =>
      cells.map((c) => (c as HTMLElement).style.borderColor),
    );
  }
}
