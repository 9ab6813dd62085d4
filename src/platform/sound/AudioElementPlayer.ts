import { log } from '../log/Log.ts';
import type { SoundPlayer } from './SoundPlayer.ts';

/** The web view's own audio output, on a phone as in a browser. */
export class AudioElementPlayer implements SoundPlayer {
  play(assetPath: string): void {
    try {
      new Audio(assetPath).play().catch(() => log.write('Sound', 'playback refused'));
    } catch {
      log.write('Sound', 'no audio output');
    }
  }
}
