import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { CapacitorKeyboard } from './CapacitorKeyboard.ts';
import { FakeKeyboard } from './FakeKeyboard.ts';
import type { Keyboard } from './Keyboard.ts';
import { VisualViewportKeyboard } from './VisualViewportKeyboard.ts';

export type { Keyboard } from './Keyboard.ts';
export { FakeKeyboard } from './FakeKeyboard.ts';
export { VisualViewportKeyboard } from './VisualViewportKeyboard.ts';

// A headless browser never shows a keyboard, so fake-device builds let the tests open one.
const fake = __DEVICE_FAKES__ ? new FakeKeyboard() : undefined;
if (fake) exposeToTests('keyboard', fake);

export const keyboard = new PlatformSlot<Keyboard>(() => {
  if (fake) return fake;
  return Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new VisualViewportKeyboard();
});
