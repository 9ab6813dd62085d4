/** Plays the app's own sound files. */
export interface SoundPlayer {
  /** Starts the sound once and returns at once; a refusal (no sound allowed) is ignored. */
  play(assetPath: string): void;
}
