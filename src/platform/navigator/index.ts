import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { AndroidSystemBack } from './AndroidSystemBack.ts';
import { HistorySystemBack } from './HistorySystemBack.ts';
import { NavigatorKey } from './NavigatorKey.ts';
import { SilentSystemBack } from './SilentSystemBack.ts';
import type { SystemBack } from './SystemBack.ts';

export { Navigator } from './Navigator.ts';
export { NavigatorKey } from './NavigatorKey.ts';
export { NavigatorHost } from './NavigatorHost.tsx';
export {
  Route,
  type PageOptions,
  type PopupOptions,
  type RouteKind,
  type WillPopCallback,
} from './Route.ts';
export type { SystemBack } from './SystemBack.ts';
export { HistorySystemBack } from './HistorySystemBack.ts';
export { FakeSystemBack } from './FakeSystemBack.ts';
export { useNavigator } from './useNavigator.ts';
export { useRoute } from './useRoute.ts';
export { useWillPop } from './useWillPop.ts';
export { useIsTopRoute } from './useIsTopRoute.ts';

/** The app's one navigator, from anywhere (push-message taps navigate through it). */
export const appNavigatorKey = new NavigatorKey();

// Browsers (fake-device builds included) take the back from their history.
export const systemBack = new PlatformSlot<SystemBack>(() => {
  const platform = Capacitor.getPlatform();
  if (platform === 'android') return new AndroidSystemBack();
  if (platform === 'ios') return new SilentSystemBack();
  return new HistorySystemBack();
});
