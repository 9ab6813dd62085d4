import type { WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';

/** What the form may ask of its photo row while the row is shown. */
export interface ImageUploadState {
  /** The Base64 of every chosen photo, in order, once each has been read (never read again). */
  getImagesBase64(): Promise<WrittenText[]>;
}

/** Reaches the photo row from its form; `currentState` is null while none is shown. */
export class ImageUploadKey {
  currentState: ImageUploadState | null = null;

  attach(state: ImageUploadState): void {
    this.currentState = state;
  }

  /** Only the row that is attached lets go. */
  detach(state: ImageUploadState): void {
    if (this.currentState === state) this.currentState = null;
  }
}
