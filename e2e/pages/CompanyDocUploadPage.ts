import type { FileChooser, Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The document step ("Document Submission"), its tiles and their dialogs. */
export class CompanyDocUploadPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly gstNumber: Locator;
  readonly aadhaarNumber: Locator;
  readonly submit: Locator;
  readonly loader: Locator;
  readonly chooseDialog: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'company_doc_upload.screen');
    this.gstNumber = this.screen.getByRole('textbox', { name: 'GST Number' });
    this.aadhaarNumber = this.screen.getByRole('textbox', { name: 'Aadhaar card No.' });
    this.submit = this.screen.getByRole('button', { name: 'Submit Request' });
    this.loader = this.screen.getByRole('progressbar');
    this.chooseDialog = TopRoute.screen(page, 'select_mode.dialog');
    this.confirmation = TopRoute.screen(page, 'confirmation.dialog');
  }

  tile(label: string): Locator {
    return this.screen.getByRole('group', { name: label, exact: true });
  }

  /** Opens the tile's "Choose" dialog, picks "Camera" or "Doc" and answers the file chooser. */
  async upload(
    label: string,
    via: 'Camera' | 'Doc',
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<FileChooser> {
    await this.tile(label).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.chooseDialog.getByRole('button', { name: via }).click();
    const opened = await chooser;
    await opened.setFiles(file);
    return opened;
  }

  /** The tile's delete button, then the confirmation's "Delete". */
  async delete(label: string): Promise<void> {
    await this.tile(label).getByRole('button', { name: 'Delete' }).click();
    await this.confirmation.getByRole('button', { name: 'Delete', exact: true }).click();
  }
}
