import { log } from '../log/Log.ts';
import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { FakePush } from './FakePush.ts';
import { LazyPush } from './LazyPush.ts';
import type { Push } from './Push.ts';

export type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  Push,
  PushListener,
  PushMessage,
  PushNotification,
  PushPermission,
} from './Push.ts';
export { FakePush, fakePushStorageKeys } from './FakePush.ts';

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch (error) {
    log.caught('Push', 'no local storage', error);
    return undefined;
  }
}

// Made with the module, so that end-to-end tests reach it before the app first asks for it.
const fake = __DEVICE_FAKES__ ? FakePush.fromStorage(browserStorage()) : undefined;
if (fake) exposeToTests('push', fake);

export const push = new PlatformSlot<Push>(
  () => fake ?? new LazyPush(() => import('./FirebasePush.ts').then((m) => new m.FirebasePush())),
);
