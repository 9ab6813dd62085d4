import { useSyncExternalStore } from 'react';

import { keyboard } from '../../platform/keyboard/index.ts';

/** The CSS pixels at the bottom of the screen that the open keyboard covers; 0 when closed. */
export function useKeyboardInset(): number {
  const device = keyboard.get();
  return useSyncExternalStore(device.subscribe, device.inset);
}
