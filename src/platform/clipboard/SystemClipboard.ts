/** The system clipboard, read as plain text. */
export interface SystemClipboard {
  /**
   * The text on the clipboard; null when there is none (empty, not text, or the user or the
   * platform refused to let the app read it).
   */
  readText(): Promise<string | null>;
}
