import type { PickedFile } from '../file_picker/PickedFile.ts';
import type { ImagePicker, ImagePickOptions } from './ImagePicker.ts';

/**
 * Answers one pick with `next` (null: the user cancels) and a several-picture pick with
 * `nextMany` ([]: cancelled), or fails with `failure`. `calls` holds each pick's options; a
 * several-picture pick is recorded as `{ source: 'gallery', multiple: true }`.
 */
export class FakeImagePicker implements ImagePicker {
  next: PickedFile | null = null;
  nextMany: PickedFile[] = [];
  failure: Error | undefined;
  readonly calls: (ImagePickOptions & { multiple?: true })[] = [];

  async pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    this.calls.push(options);
    if (this.failure) throw this.failure;
    return this.next;
  }

  async pickImages(): Promise<PickedFile[]> {
    this.calls.push({ source: 'gallery', multiple: true });
    if (this.failure) throw this.failure;
    return [...this.nextMany];
  }
}
