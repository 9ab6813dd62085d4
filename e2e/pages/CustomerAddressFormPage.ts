import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

type Label = 'Full Name' | 'Mobile Number' | 'Address' | 'Landmark' | 'Pincode' | 'Location';

/** The address form ("Add New Address") and its success dialog, on top of the stack. */
export class CustomerAddressFormPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly next: Locator;
  readonly errors: Locator;
  readonly dialog: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'address_form.screen');
    this.title = this.screen.getByRole('heading', { name: 'Add New Address' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.next = this.screen.getByRole('button', { name: 'Next' });
    this.errors = this.screen.getByRole('alert');
    this.dialog = TopRoute.screen(page, 'address_success.dialog');
  }

  field(label: Label): Locator {
    return this.screen.getByRole('textbox', { name: label, exact: true });
  }

  type(name: 'Home' | 'Office'): Locator {
    return this.screen.getByRole('radio', { name });
  }

  /** The ticked type, or null. */
  async tickedType(): Promise<string | null> {
    const ticked = this.screen.locator('[role="radio"][aria-checked="true"]');
    return (await ticked.count()) === 0 ? null : ticked.innerText();
  }

  async fill(values: Partial<Record<Label, string>>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await this.field(label as Label).fill(value);
    }
  }

  async values(): Promise<Record<Label, string>> {
    const labels: Label[] = [
      'Full Name',
      'Mobile Number',
      'Address',
      'Landmark',
      'Pincode',
      'Location',
    ];
    const entries = await Promise.all(
      labels.map(async (label) => [label, await this.field(label).inputValue()] as const),
    );
    return Object.fromEntries(entries) as Record<Label, string>;
  }
}
