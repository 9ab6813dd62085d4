/**
 * Whether the on-screen keyboard covers the bottom of the screen, shaped for
 * `useSyncExternalStore`.
 */
export interface Keyboard {
  subscribe(listener: () => void): () => void;
  /** True while the keyboard is open. */
  isOpen(): boolean;
}
