import type { PermissionState } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  status: { location: 'prompt', coarseLocation: 'prompt' } as {
    location: PermissionState;
    coarseLocation: PermissionState;
  },
  serviceOff: false,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => true },
}));
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: async () => {
      if (plugin.serviceOff) throw new Error('Location services are not enabled.');
      return plugin.status;
    },
    requestPermissions: async () => plugin.status,
  },
}));

import { CapacitorLocation } from './CapacitorLocation.ts';

describe('CapacitorLocation', () => {
  beforeEach(() => {
    plugin.serviceOff = false;
  });

  it.each<[PermissionState, PermissionState, string]>([
    ['granted', 'granted', 'granted'],
    ['prompt', 'granted', 'granted'],
    ['prompt', 'prompt', 'denied'],
    ['prompt-with-rationale', 'prompt-with-rationale', 'denied'],
    ['denied', 'denied', 'deniedForever'],
  ])('reads location %s, coarse %s as %s', async (location, coarseLocation, answer) => {
    plugin.status = { location, coarseLocation };

    await expect(new CapacitorLocation().checkPermission()).resolves.toBe(answer);
    await expect(new CapacitorLocation().requestPermission()).resolves.toBe(answer);
  });

  it('tells a location service that is off', async () => {
    const device = new CapacitorLocation();
    await expect(device.isServiceEnabled()).resolves.toBe(true);

    plugin.serviceOff = true;
    await expect(device.isServiceEnabled()).resolves.toBe(false);
  });
});
