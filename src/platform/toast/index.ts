import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { DrawnToast } from './DrawnToast.ts';
import { NativeToast } from './NativeToast.ts';
import type { Toast } from './Toast.ts';

export type { CentredToast, ShownToast, Toast, ToastBoard } from './Toast.ts';
export { shortToastMs } from './Toast.ts';
export { DrawnToast } from './DrawnToast.ts';
export { FakeToast } from './FakeToast.ts';
export { ToastLayer } from './ToastLayer.tsx';

export const toast = new PlatformSlot<Toast>(() => {
  const made = Capacitor.isNativePlatform() ? new NativeToast() : new DrawnToast();
  if (__DEVICE_FAKES__) exposeToTests('toasts', made.shown);
  return made;
});
