import { NativeGeocoder } from '@capgo/nativegeocoder';

import type { Geocoder, Placemark } from './Geocoder.ts';

/** The phone's own reverse geocoder, in the device's language. */
export class NativeGeocoderService implements Geocoder {
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({
      latitude,
      longitude,
      useLocale: true,
      maxResults: 1,
    });
    return (addresses ?? []).map((address) => ({
      locality: text(address.locality),
      subAdministrativeArea: text(address.subAdministrativeArea),
      administrativeArea: text(address.administrativeArea),
    }));
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
