import type { PickedFile } from '../file_picker/PickedFile.ts';
import type { Navigator } from '../navigator/index.ts';

export interface CropOptions {
  /** The longest the cropped picture may be, in pixels, each way. */
  maxWidth: number;
  maxHeight: number;
  /** The crop page's title. */
  title: string;
  /** The colour of the crop page's bar and controls. */
  color: string;
}

/** A crop page over the app's own pages: the user moves and zooms a square over the picture. */
export interface ImageCropper {
  /** The cropped picture as a new file; null when the user leaves the page without it. */
  cropImage(
    navigator: Navigator,
    file: PickedFile,
    options: CropOptions,
  ): Promise<PickedFile | null>;
}
