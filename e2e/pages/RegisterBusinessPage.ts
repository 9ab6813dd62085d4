import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The business details step ("Branch Registration") and its GST dialog. */
export class RegisterBusinessPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly register: Locator;
  readonly back: Locator;
  readonly gstDialog: Locator;
  readonly barrier: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'register_business.screen');
    this.register = this.screen.getByRole('button', { name: 'Register' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.gstDialog = TopRoute.screen(page, 'identity.dialog');
    this.barrier = page.locator('[data-route="BusinessIdentityCardDialogBox"]');
  }

  /** A field by its label, asterisk included ("Mobile Number*"). */
  field(label: string): Locator {
    return this.screen.getByRole('textbox', { name: label, exact: true });
  }

  answer(text: 'YES' | 'NO'): Locator {
    return this.gstDialog.getByRole('button', { name: text });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async errors(): Promise<string[]> {
    return this.screen.getByRole('alert').allInnerTexts();
  }
}
