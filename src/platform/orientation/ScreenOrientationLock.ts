import { ScreenOrientation } from '@capacitor/screen-orientation';

import { log } from '../log/Log.ts';
import type { Orientation } from './Orientation.ts';

/**
 * The plugin's "portrait" is the upright portrait only (its Android side has no "either
 * portrait"). Browsers refuse a lock outside full screen: the app then goes on unlocked.
 */
export class ScreenOrientationLock implements Orientation {
  async lockPortrait(): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch {
      log.write('Orientation', 'portrait lock refused');
    }
  }
}
