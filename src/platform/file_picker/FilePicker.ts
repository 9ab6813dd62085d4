import type { PickedFile } from './PickedFile.ts';

/** The system's picker for documents. */
export interface FilePicker {
  /**
   * One file of any type; null when the user cancels. Call it straight from the tap that asks
   * for it: a browser opens its picker only then.
   */
  pickFile(): Promise<PickedFile | null>;
}
