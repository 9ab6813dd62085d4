/**
 * Whether the on-screen keyboard covers the bottom of the screen, shaped for
 * `useSyncExternalStore`.
 */
export interface Keyboard {
  subscribe(listener: () => void): () => void;
  /** True while the keyboard is open. */
  isOpen(): boolean;
  /** Asks for the keyboard over a field that has just taken the focus from code. */
  show(): void;
}
