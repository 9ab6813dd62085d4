import type { ShareSheet } from './ShareSheet.ts';
import type { SharedPicture } from './SharedPicture.ts';

export interface RecordedShare {
  readonly text: string;
  /** The picture's file name, null for a text alone. */
  readonly fileName: string | null;
  readonly png: Uint8Array | null;
}

/** Records what would have gone to the share sheet; `fails` makes the sheet refuse. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: RecordedShare[] = [];
  fails = false;

  async share(text: string, picture?: SharedPicture): Promise<void> {
    if (this.fails) throw new Error('the share sheet refused');
    this.shared.push({ text, fileName: picture?.fileName ?? null, png: picture?.png ?? null });
  }
}
