import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The account deletion's pages and its confirmation, each while it is on top. */
export class DeleteAccountPage {
  readonly page: Page;
  readonly reasons: Locator;
  readonly privacy: Locator;
  readonly notifications: Locator;
  readonly feedback: Locator;
  readonly warning: Locator;
  readonly dialog: Locator;
  readonly loading: Locator;

  constructor(page: Page) {
    this.page = page;
    this.reasons = TopRoute.screen(page, 'delete_account.screen');
    this.privacy = TopRoute.screen(page, 'edit_app_privacy.screen');
    this.notifications = TopRoute.screen(page, 'edit_notification_settings.screen');
    this.feedback = TopRoute.screen(page, 'feedback_other.screen');
    this.warning = TopRoute.screen(page, 'delete.screen');
    this.dialog = TopRoute.screen(page, 'delete_account.dialog');
    this.loading = TopRoute.screen(page, 'delete.loading');
  }

  /** A row or button of the page on top. */
  button(name: string): Locator {
    return TopRoute.of(this.page).getByRole('button', { name, exact: true });
  }

  /** From the warning page: "Delete my account now", then the dialog's "Delete". */
  async confirm(): Promise<void> {
    await this.button('Delete my account now').click();
    await this.dialog.getByRole('button', { name: 'Delete', exact: true }).click();
  }

  /** A tap on the dimmed area around the dialog. */
  async tapBarrier(): Promise<void> {
    await TopRoute.of(this.page).click({ position: { x: 4, y: 4 } });
  }
}
