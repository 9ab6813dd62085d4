import { Capacitor } from '@capacitor/core';
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';

import type { Haptics } from './Haptics.ts';

/** The haptics plugin: the motor on a phone, the vibration API in a browser that has one. */
export class CapacitorHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    // Desktop browsers have no vibration, and the plugin's browser side would throw there.
    const browserWithoutVibration =
      !Capacitor.isNativePlatform() && typeof navigator.vibrate !== 'function';
    if (browserWithoutVibration) return;
    try {
      await HapticsPlugin.impact({ style: ImpactStyle.Light });
    } catch {
      // A refused tap is not worth telling anyone about.
    }
  }
}
