import type { PickedFile } from '../file_picker/PickedFile.ts';
import type { Navigator } from '../navigator/index.ts';
import type { CropOptions, ImageCropper } from './ImageCropper.ts';

/** Answers with `next` (null: the user leaves the crop page); records what it was asked. */
export class FakeImageCropper implements ImageCropper {
  next: PickedFile | null = null;
  readonly calls: { file: PickedFile; options: CropOptions }[] = [];

  cropImage(
    _navigator: Navigator,
    file: PickedFile,
    options: CropOptions,
  ): Promise<PickedFile | null> {
    this.calls.push({ file, options });
    return Promise.resolve(this.next);
  }
}
