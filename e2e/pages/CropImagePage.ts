import type { Locator, Page } from 'playwright-core';

import { TopRoute } from './TopRoute.ts';

/** The picked photo's page (Delete, Crop, Upload) and the cropper's "Move & Scale" page. */
export class CropImagePage {
  readonly page: Page;
  readonly screen: Locator;
  readonly preview: Locator;
  readonly delete: Locator;
  readonly crop: Locator;
  readonly upload: Locator;
  readonly cropper: Locator;
  readonly cropperBar: Locator;
  readonly cropperTitle: Locator;
  readonly cropperDone: Locator;
  readonly cropperZoom: Locator;

  constructor(page: Page) {
    this.page = page;
    this.screen = TopRoute.screen(page, 'crop_image.screen');
    this.preview = this.screen.getByTestId('crop_image.preview');
    this.delete = this.screen.getByRole('button', { name: 'Delete' });
    this.crop = this.screen.getByRole('button', { name: 'Crop' });
    this.upload = this.screen.getByRole('button', { name: 'Upload' });
    this.cropper = TopRoute.screen(page, 'image_cropper.page');
    this.cropperBar = this.cropper.getByTestId('image_cropper.bar');
    this.cropperTitle = this.cropperBar.getByRole('heading');
    this.cropperDone = this.cropper.getByRole('button', { name: 'Done' });
    this.cropperZoom = this.cropper.getByRole('slider', { name: 'Zoom' });
  }
}
