import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The account form ("Profile"), its photo and the "Choose" dialog over it. */
export class MyAccountPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly mobile: Locator;
  readonly email: Locator;
  readonly update: Locator;
  readonly loader: Locator;
  readonly errors: Locator;
  readonly deleteAccount: Locator;
  /** Its `data-state` ("loading", "loaded", "failed") when the customer has a photo. */
  readonly avatar: Locator;
  readonly badge: Locator;
  readonly veil: Locator;
  readonly chooseDialog: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'my_account.screen');
    this.title = this.screen.getByRole('heading', { name: 'Profile' });
    this.back = this.screen.getByRole('button', { name: 'Back' });
    this.mobile = this.screen.getByRole('textbox', { name: 'Mobile Number', exact: true });
    this.email = this.screen.getByRole('textbox', { name: 'Email', exact: true });
    this.update = this.screen.getByRole('button', { name: 'Update Profile' });
    this.loader = this.screen.getByTestId('my_account.footer').getByRole('progressbar');
    this.errors = this.screen.getByRole('alert');
    this.deleteAccount = this.screen.getByRole('button', { name: 'Delete Account' });
    this.avatar = this.screen.getByTestId('my_account.avatar');
    this.badge = this.screen.getByRole('button', { name: 'Change photo' });
    this.veil = this.screen.getByTestId('my_account.photo.veil');
    this.chooseDialog = TopRoute.screen(page, 'select_mode.dialog');
  }

  /** The name field: "Name", or "Company Name" for a business. */
  name(label: 'Name' | 'Company Name'): Locator {
    return this.screen.getByRole('textbox', { name: label, exact: true });
  }

  /** The address of the photo shown, or null while the placeholder shows. */
  async photoSrc(): Promise<string | null> {
    const picture = this.avatar.locator('img:not([data-placeholder])');
    if ((await picture.count()) === 0) return null;
    return picture.getAttribute('src');
  }

  /** The badge, "Gallery", and `file` given to the picture chooser: the crop page opens. */
  async pickFromGallery(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.badge.click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.chooseDialog.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(file);
  }
}
