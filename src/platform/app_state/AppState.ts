/** The app's life on the device: when it comes back to the foreground. */
export interface AppState {
  /** Calls `listener` each time the app returns to the foreground; returns its removal. */
  onForeground(listener: () => void): () => void;
}
