import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { FakeFirebaseCore } from './FakeFirebaseCore.ts';
import type { FirebaseCore } from './FirebaseCore.ts';
import { NativeFirebaseCore } from './NativeFirebaseCore.ts';
import { WebFirebaseCore } from './WebFirebaseCore.ts';

export type { FirebaseCore, FirebaseOptions } from './FirebaseCore.ts';
export { FakeFirebaseCore } from './FakeFirebaseCore.ts';

export const firebaseCore = new PlatformSlot<FirebaseCore>(() => {
  if (__DEVICE_FAKES__) return new FakeFirebaseCore();
  return Capacitor.isNativePlatform() ? new NativeFirebaseCore() : new WebFirebaseCore();
});
