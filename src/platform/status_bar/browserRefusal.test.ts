import { describe, expect, it } from 'vitest';

import { log } from '../log/Log.ts';
import { ScreenOrientationLock } from '../orientation/ScreenOrientationLock.ts';
import { CapacitorStatusBar } from './CapacitorStatusBar.ts';

describe('status bar and orientation in a browser', () => {
  it('are refused by the browser, and start-up goes on', async () => {
    log.clear();
    await new CapacitorStatusBar().apply({
      statusBarColor: '#FFFFFF',
      statusBarIconBrightness: 'dark',
    });
    await new ScreenOrientationLock().lockPortrait();
    expect(log.lines().map((l) => l.message)).toEqual([
      'style refused',
      'colour refused',
      'portrait lock refused',
    ]);
  });
});
