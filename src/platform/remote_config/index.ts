import { log } from '../log/Log.ts';
import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { FakeRemoteConfig } from './FakeRemoteConfig.ts';
import { LazyRemoteConfig } from './LazyRemoteConfig.ts';
import type { RemoteConfig } from './RemoteConfig.ts';

export type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig.ts';
export { FakeRemoteConfig, fakeForceUpdateStorageKey } from './FakeRemoteConfig.ts';

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch (error) {
    log.caught('RemoteConfig', 'no local storage', error);
    return undefined;
  }
}

// Made with the module, so that end-to-end tests reach it before the app first asks for it.
const fake = __DEVICE_FAKES__ ? FakeRemoteConfig.fromStorage(browserStorage()) : undefined;
if (fake) exposeToTests('remoteConfig', fake);

/** The remote configuration client of the default Firebase app. */
export const remoteConfig = new PlatformSlot<RemoteConfig>(
  () =>
    fake ??
    new LazyRemoteConfig(() =>
      import('./FirebaseRemoteConfig.ts').then((m) => new m.FirebaseRemoteConfig()),
    ),
);
