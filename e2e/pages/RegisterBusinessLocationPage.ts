import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The first business registration step ("Register your Business"). */
export class RegisterBusinessLocationPage {
  readonly page: Page;
  readonly title: Locator;
  readonly businessName: Locator;
  readonly location: Locator;
  readonly currentAddress: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.page = page;
    const screen = TopRoute.screen(page, 'register_business_location.screen');
    this.title = screen.getByRole('heading', { name: 'Register your Business' });
    this.businessName = screen.getByRole('textbox', { name: 'Business Name' });
    this.location = screen.getByRole('textbox', { name: 'Location' });
    this.currentAddress = screen.getByTestId('registration.location.address');
    this.next = screen.getByRole('button', { name: 'Next' });
  }
}
