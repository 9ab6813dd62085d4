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

  /**
   * Any number of gallery pictures in one choice, as stored (no quality setting), in the order
   * the gallery gives them; empty when the user cancels. Called straight from the tap, as above.
   */
  pickImages(): Promise<PickedFile[]>;
}
