/** The screen orientations the app allows. */
export interface Orientation {
  /** Portrait only; resolves once the platform has taken it, and also when it refuses. */
  lockPortrait(): Promise<void>;
}
