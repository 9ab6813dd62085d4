import type { PickedFile } from '../file_picker/PickedFile.ts';
import type { ImagePicker, ImagePickOptions } from './ImagePicker.ts';

/** Answers with `next` (null: the user cancels), or fails with `failure`. */
export class FakeImagePicker implements ImagePicker {
  next: PickedFile | null = null;
  failure: Error | undefined;
  readonly calls: ImagePickOptions[] = [];

  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    if (this.failure) throw this.failure;
    return this.next;
  }
}
