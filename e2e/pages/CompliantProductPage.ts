import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** A picture file for the chooser: its name and bytes. */
export interface PictureFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The return request form and its photo source sheet, on top of the stack. */
export class CompliantProductPage {
  readonly page: Page;
  readonly screen: Locator;
  readonly product: Locator;
  readonly photos: Locator;
  readonly reason: Locator;
  readonly comment: Locator;
  readonly submit: Locator;
  readonly loader: Locator;
  readonly errors: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'compliant.screen');
    this.product = this.screen.getByTestId('compliant.product');
    this.photos = this.screen.getByTestId('image_upload.photo');
    this.reason = this.screen.getByRole('textbox', { name: 'Write a Reason:' });
    this.comment = this.screen.getByRole('textbox', { name: 'Comments:' });
    this.submit = this.screen.getByRole('button', { name: 'Submit' });
    this.loader = this.screen.getByRole('progressbar');
    this.errors = this.screen.getByRole('alert');
  }

  /** The add tile, then a row of the source sheet, answering the chooser with `files` (or paths). */
  async pick(row: 'Photo Library' | 'Camera', files: PictureFile[] | string[]): Promise<void> {
    await this.screen.getByRole('button', { name: 'Add photo' }).click();
    const chooser = this.page.waitForEvent('filechooser');
    await TopRoute.of(this.page).getByRole('button', { name: row }).click();
    await (await chooser).setFiles(files);
  }

  /** The widths of the tiles' pictures as drawn from their files, in order, once all have loaded. */
  async shownWidths(): Promise<number[]> {
    const imgs = this.photos.locator('img');
    await this.page.waitForFunction(
      (list) => list.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      await imgs.elementHandles(),
    );
    return imgs.evaluateAll((list) => list.map((img) => (img as HTMLImageElement).naturalWidth));
  }

  async remove(index: number): Promise<void> {
    await this.screen.getByRole('button', { name: `Remove photo ${index}` }).click();
  }
}
