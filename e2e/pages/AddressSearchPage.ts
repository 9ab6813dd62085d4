import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The place search page ("Pick your location"). */
export class AddressSearchPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly field: Locator;
  readonly suggestions: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'address_search.screen');
    this.field = this.screen.getByRole('textbox');
    this.suggestions = this.screen.getByRole('option');
  }

  suggestion(text: string): Locator {
    return this.screen.getByRole('option', { name: text, exact: true });
  }

  /** Types at the end of the field, one key at a time, as the user does. */
  async type(text: string): Promise<void> {
    await this.field.pressSequentially(text);
  }

  /** Replaces the text by typing over a selection of all of it. */
  async retype(text: string): Promise<void> {
    await this.field.selectText();
    await this.field.pressSequentially(text);
  }

  async suggestionTexts(): Promise<string[]> {
    return this.suggestions.allInnerTexts();
  }
}
