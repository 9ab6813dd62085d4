import type { FilePicker } from './FilePicker.ts';
import type { PickedFile } from './PickedFile.ts';

/** Answers with `next` (null: the user cancels), or fails with `failure`. */
export class FakeFilePicker implements FilePicker {
  next: PickedFile | null = null;
  failure: Error | undefined;
  calls = 0;

  async pickFile(): Promise<PickedFile | null> {
    this.calls++;
    if (this.failure) throw this.failure;
    return this.next;
  }
}
