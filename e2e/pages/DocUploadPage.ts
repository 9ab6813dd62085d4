import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The branch document step ("Document Submission"), its photo tiles and "Choose" dialog. */
export class DocUploadPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly gstNumber: Locator;
  readonly aadhaarNumber: Locator;
  readonly submit: Locator;
  readonly chooseDialog: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'doc_upload.screen');
    this.gstNumber = this.screen.getByRole('textbox', { name: 'GST Number' });
    this.aadhaarNumber = this.screen.getByRole('textbox', { name: 'Aadhaar card No.' });
    this.submit = this.screen.getByRole('button', { name: 'Submit' });
    this.chooseDialog = TopRoute.screen(page, 'select_mode.dialog');
  }

  tile(label: string): Locator {
    return this.screen.getByRole('group', { name: label, exact: true });
  }

  /** A tap on the tile, "Camera" or "Gallery", and the photo given to the file chooser. */
  async pick(
    label: string,
    via: 'Camera' | 'Gallery',
    file: { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    await this.tile(label).click();
    const chooser = this.page.waitForEvent('filechooser');
    await this.chooseDialog.getByRole('button', { name: via }).click();
    await (await chooser).setFiles(file);
    await this.tile(label).getByTestId('doc_upload.tile.picked').waitFor();
  }

  async deletePhoto(label: string): Promise<void> {
    await this.tile(label).getByRole('button', { name: 'Delete' }).click();
  }

  /** The address of the stored picture the tile shows, or null. */
  storedPicture(label: string): Promise<string | null> {
    return this.tile(label).getByTestId('doc_upload.tile.stored').getAttribute('src');
  }
}
