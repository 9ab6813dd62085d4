import { Capacitor } from '@capacitor/core';

import { log } from '../log/Log.ts';
import type { Launcher } from './Launcher.ts';
import { telUrl } from './telUrl.ts';

const externalSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'market:', 'itms-apps:']);

/**
 * On a phone the Capacitor shell hands every address outside the app's own to the system
 * (Android: a view intent, so a store page opens in the store app and "tel" in the dialler;
 * iOS: the system's URL opening); a browser opens web pages in a new tab.
 */
export class DeviceLauncher implements Launcher {
  async canOpenUrl(url: string): Promise<boolean> {
    // Without a launcher plugin the system cannot be asked; the scheme is what can be checked.
    try {
      return externalSchemes.has(new URL(url).protocol);
    } catch (error) {
      log.caught('Launcher', 'not an address', error);
      return false;
    }
  }

  async openExternal(url: string): Promise<void> {
    if (!(await this.canOpenUrl(url))) throw new Error(`Cannot open ${url}`);
    if (Capacitor.isNativePlatform()) {
      window.open(url, '_system');
    } else if (url.startsWith('http')) {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
  }

  async dial(phoneNumber: string): Promise<boolean> {
    const url = telUrl(phoneNumber);
    if (!(await this.canOpenUrl(url))) return false;
    await this.openExternal(url);
    return true;
  }
}
