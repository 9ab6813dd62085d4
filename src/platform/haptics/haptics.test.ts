import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ impact: vi.fn(), native: false }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('@capacitor/haptics', () => ({
  Haptics: { impact: plugin.impact },
  ImpactStyle: { Light: 'LIGHT' },
}));

import { CapacitorHaptics } from './CapacitorHaptics.ts';

describe('CapacitorHaptics', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    plugin.impact.mockReset();
  });

  it.each([
    ['a browser without vibration', false, undefined, 0],
    ['a browser with vibration', false, () => true, 1],
    ['a phone, whatever its web view has', true, undefined, 1],
  ])('in %s asks the plugin for a light tap %i time(s)', async (_case, native, vibrate, taps) => {
    plugin.native = native;
    vi.stubGlobal('navigator', { ...navigator, vibrate });
    await new CapacitorHaptics().lightImpact();
    expect(plugin.impact).toHaveBeenCalledTimes(taps);
    if (taps) expect(plugin.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
  });

  it('never rejects when the plugin does', async () => {
    plugin.native = true;
    plugin.impact.mockRejectedValueOnce(new Error('no motor'));
    await expect(new CapacitorHaptics().lightImpact()).resolves.toBeUndefined();
  });
});
