/**
 * Whether the on-screen keyboard covers the bottom of the screen, shaped for
 * `useSyncExternalStore`.
 */
export interface Keyboard {
  subscribe(listener: () => void): () => void;
  /** True while the keyboard is open. */
  isOpen(): boolean;
  /**
   * CSS pixels of the app's screen that the open keyboard covers; 0 when closed, and where the
   * system shrinks the app's view itself to keep clear of it.
   */
  inset(): number;
  /** Asks for the keyboard over a field that has just taken the focus from code. */
  show(): void;
}
