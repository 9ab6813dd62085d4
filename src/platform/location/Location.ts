/**
 * `denied`: not granted, and the app may still ask; `deniedForever`: refused for good (only the
 * system settings can change it).
 */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The device's location service. */
export interface Location {
  /** Whether the location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when there is no permission, the service is off or no position came. */
  getCurrentPosition(): Promise<DevicePosition>;
}
