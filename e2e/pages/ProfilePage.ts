import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The profile menu ("Profile"). */
export class ProfilePage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly verified: Locator;
  /** Its `data-state`: "loading", "loaded", "failed" or "empty". */
  readonly avatar: Locator;
  readonly avatarPicture: Locator;
  readonly avatarPlaceholder: Locator;
  readonly businessButton: Locator;
  readonly businessDialog: Locator;
  readonly logOut: Locator;
  readonly version: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'profile.screen');
    this.title = this.screen.getByRole('heading', { name: 'Profile' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.verified = this.screen.getByTestId('profile.verified');
    this.avatar = this.screen.getByTestId('profile.avatar');
    this.avatarPicture = this.avatar.locator('img:not([data-placeholder])');
    this.avatarPlaceholder = this.avatar.locator('img[data-placeholder]');
    this.businessButton = this.screen.getByRole('button', { name: 'Change to Business Account' });
    this.businessDialog = TopRoute.screen(page, 'business.dialog');
    this.logOut = this.screen.getByRole('button', { name: 'Log Out' });
    this.version = this.screen.getByTestId('profile.version');
    this.confirmation = TopRoute.screen(page, 'confirmation.dialog');
  }

  row(caption: string): Locator {
    return this.screen.getByRole('button', { name: caption, exact: true });
  }

  /** The captions of the five menu rows, in order. */
  rowCaptions(): Promise<string[]> {
    return this.screen.locator('[data-testid="profile.rows"] > button').allInnerTexts();
  }
}
