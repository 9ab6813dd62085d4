import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

import { log } from '../log/Log.ts';
import type { StatusBar, StatusBarLook } from './StatusBar.ts';

/** The colour is Android's alone; iOS takes the icon style only. Browsers refuse both. */
export class CapacitorStatusBar implements StatusBar {
  async apply(look: StatusBarLook): Promise<void> {
    // The plugin's Light style means dark icons for a light bar.
    const style = look.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark;
    try {
      await StatusBarPlugin.setStyle({ style });
    } catch {
      log.write('StatusBar', 'style refused');
    }
    await this.setColor(look.statusBarColor);
  }

  async setColor(color: string): Promise<void> {
    try {
      await StatusBarPlugin.setBackgroundColor({ color });
    } catch {
      log.write('StatusBar', 'colour refused');
    }
  }
}
