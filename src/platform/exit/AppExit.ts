/** Ends the app. */
export interface AppExit {
  exit(code: number): void;
}
