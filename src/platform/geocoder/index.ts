import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { BrowserGeocoder } from './BrowserGeocoder.ts';
import { FakeGeocoder } from './FakeGeocoder.ts';
import type { Geocoder } from './Geocoder.ts';
import { NativeGeocoderService } from './NativeGeocoderService.ts';

export type { Geocoder, Placemark } from './Geocoder.ts';
export { FakeGeocoder } from './FakeGeocoder.ts';

const fake = __DEVICE_FAKES__ ? new FakeGeocoder() : undefined;
if (fake) exposeToTests('geocoder', fake);

/** Reverse geocoding; a browser has none and finds no place. */
export const geocoder = new PlatformSlot<Geocoder>(() => {
  if (fake) return fake;
  return Capacitor.isNativePlatform() ? new NativeGeocoderService() : new BrowserGeocoder();
});
