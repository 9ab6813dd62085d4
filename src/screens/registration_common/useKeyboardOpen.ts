import { useSyncExternalStore } from 'react';

import { keyboard } from '../../platform/keyboard/index.ts';

/** True while the on-screen keyboard covers the bottom of the screen. */
export function useKeyboardOpen(): boolean {
  const device = keyboard.get();
  return useSyncExternalStore(device.subscribe, device.isOpen);
}
