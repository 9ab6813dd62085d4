import type { PickedFile } from '../file_picker/PickedFile.ts';

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  source: ImageSource;
  /** 0 to 100; 100 keeps the photo as taken. */
  quality?: number;
}

/** The camera and the photo gallery. */
export interface ImagePicker {
  /**
   * One photo; null when the user cancels; rejects when the camera fails (a refused permission).
   * Call it straight from the tap that asks for it: a browser opens its chooser only then.
   */
  pickImage(options: ImagePickOptions): Promise<PickedFile | null>;
}
