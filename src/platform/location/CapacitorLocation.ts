import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';

import { log } from '../log/Log.ts';
import type { DevicePosition, Location, LocationPermission } from './Location.ts';

/** Device location over @capacitor/geolocation. */
export class CapacitorLocation implements Location {
  async isServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) {
      return typeof navigator !== 'undefined' && 'geolocation' in navigator;
    }
    // The plugin has no query of its own: its permission check throws when the service is off.
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      log.caught('Location', 'the location service is off', error);
      return false;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Geolocation.requestPermissions());
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}

/**
 * Capacitor's states: "prompt" (never asked) and "prompt-with-rationale" (refused once) may
 * still be asked; "denied" is refused for good.
 */
function permissionOf(status: PermissionStatus): LocationPermission {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}
