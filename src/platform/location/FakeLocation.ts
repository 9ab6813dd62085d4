import type { DevicePosition, Location, LocationPermission } from './Location.ts';

/** A settable location service for tests and fake-device builds. */
export class FakeLocation implements Location {
  serviceEnabled = true;
  permission: LocationPermission = 'granted';
  /** What a permission request answers (and leaves as the permission). */
  answerToRequest: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 10.976, longitude: 76.2254 };
  /** When set, `getCurrentPosition` rejects with it. */
  positionFailure: Error | undefined;
  permissionRequests = 0;

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests++;
    this.permission = this.answerToRequest;
    return this.permission;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    if (this.positionFailure) throw this.positionFailure;
    if (!this.serviceEnabled) throw new Error('Location services are not enabled.');
    if (this.permission !== 'granted') throw new Error('Location permission was denied.');
    return { ...this.position };
  }
}
