import { Capacitor } from '@capacitor/core';
import { FirebaseRemoteConfig as Plugin } from '@capacitor-firebase/remote-config';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { firebaseCore } from '../firebase/index.ts';
import { log } from '../log/Log.ts';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig.ts';

/** Remote configuration over the Firebase plugin (loaded only when first used). */
export class FirebaseRemoteConfig implements RemoteConfig {
  async canFetch(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) return true;
    const options = AppSettings.firebaseOptions;
    if (!options.apiKey || !options.appId || !options.projectId) return false;
    const { isSupported } = await import('firebase/remote-config');
    return isSupported();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    await ready();
    await Plugin.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async setDefaults(defaults: Record<string, boolean>): Promise<void> {
    await ready();
    await Plugin.setDefaults({ defaults });
  }

  async fetchAndActivate(): Promise<boolean> {
    await ready();
    // The plugin does not pass on whether anything was activated: a fetch that got new values
    // moves the last fetch time, one served from the cache (within the interval) does not.
    const before = await lastFetchTime();
    await Plugin.fetchAndActivate();
    const after = await lastFetchTime();
    return after !== before;
  }

  async getBoolean(key: string): Promise<boolean> {
    await ready();
    return (await Plugin.getBoolean({ key })).value;
  }
}

async function lastFetchTime(): Promise<number | undefined> {
  try {
    return (await Plugin.getInfo()).lastFetchTime;
  } catch (error) {
    log.caught('RemoteConfig', 'no last fetch time', error);
    return undefined;
  }
}

/** A browser's plugin runs on the JavaScript SDK's app; a phone's on the native SDK. */
async function ready(): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    await firebaseCore.get().initialiseApp(AppSettings.firebaseOptions);
  }
}
