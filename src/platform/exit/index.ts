import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import type { AppExit } from './AppExit.ts';
import { BrowserAppExit } from './BrowserAppExit.ts';
import { NativeAppExit } from './NativeAppExit.ts';

export type { AppExit } from './AppExit.ts';
export { BrowserAppExit } from './BrowserAppExit.ts';
export { FakeAppExit } from './FakeAppExit.ts';

export const appExit = new PlatformSlot<AppExit>(() =>
  Capacitor.isNativePlatform() ? new NativeAppExit() : new BrowserAppExit(),
);
