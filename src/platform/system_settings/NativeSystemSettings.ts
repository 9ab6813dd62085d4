import { Capacitor } from '@capacitor/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { log } from '../log/Log.ts';
import type { SystemSettings } from './SystemSettings.ts';

/** The settings plugin on a phone; a browser has no system settings to open. */
export class NativeSystemSettings implements SystemSettings {
  openAppSettings(): Promise<void> {
    return this.open(AndroidSettings.ApplicationDetails, IOSSettings.App);
  }

  openNotificationSettings(): Promise<void> {
    return this.open(AndroidSettings.AppNotification, IOSSettings.AppNotification);
  }

  private async open(optionAndroid: AndroidSettings, optionIOS: IOSSettings): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    try {
      await NativeSettings.open({ optionAndroid, optionIOS });
    } catch {
      log.write('SystemSettings', 'page not opened');
    }
  }
}
