/** The platform's back action: the Android back button, or the browser's history back. */
export interface SystemBack {
  /** Calls `onBack` for each back action until the returned function is called. */
  listen(onBack: () => void): () => void;
  /** What the platform does with a back action the app has nothing left to pop for. */
  leave(): void;
}
