import type { SharedPicture } from './SharedPicture.ts';

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers the text, with the picture when one is given, to the apps the user picks from.
   * Resolves when the sheet has been handed the content; rejects when it cannot be opened or
   * the picture cannot be written.
   */
  share(text: string, picture?: SharedPicture): Promise<void>;
}
