import type { SoundPlayer } from './SoundPlayer.ts';

export class FakeSoundPlayer implements SoundPlayer {
  readonly played: string[] = [];

  play(assetPath: string): void {
    this.played.push(assetPath);
  }
}
