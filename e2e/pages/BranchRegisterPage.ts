import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The branch details step ("Branch Registration") and its GST question. */
export class BranchRegisterPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly register: Locator;
  readonly addNumber: Locator;
  readonly gstDialog: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'branch_register.screen');
    this.register = this.screen.getByRole('button', { name: 'Register' });
    this.addNumber = this.screen.getByRole('button', { name: '+', exact: true });
    this.gstDialog = TopRoute.screen(page, 'identity.dialog');
  }

  field(label: string): Locator {
    return this.screen.getByRole('textbox', { name: label, exact: true });
  }

  answer(text: 'YES' | 'NO'): Locator {
    return this.gstDialog.getByRole('button', { name: text });
  }

  async fill(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  async values(labels: string[]): Promise<string[]> {
    return Promise.all(labels.map((label) => this.field(label).inputValue()));
  }

  async errors(): Promise<string[]> {
    return this.screen.getByRole('alert').allInnerTexts();
  }
}
