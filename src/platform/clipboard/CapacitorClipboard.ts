import { Clipboard } from '@capacitor/clipboard';

import { log } from '../log/Log.ts';
import type { SystemClipboard } from './SystemClipboard.ts';

/**
 * The clipboard plugin: the system clipboard on a phone, the asynchronous clipboard in a
 * browser (which asks the user first). A refusal or anything that is not text reads as nothing.
 */
export class CapacitorClipboard implements SystemClipboard {
  async readText(): Promise<string | null> {
    try {
      const { value, type } = await Clipboard.read();
      if (typeof value !== 'string' || !type.startsWith('text/')) return null;
      return value;
    } catch (error) {
      log.caught('Clipboard', 'nothing read', error);
      return null;
    }
  }
}
