import type { Geocoder, Placemark } from './Geocoder.ts';

/** A browser has no reverse geocoding: it finds no place, so the place line stays empty. */
export class BrowserGeocoder implements Geocoder {
  async placemarksFromCoordinates(): Promise<Placemark[]> {
    return [];
  }
}
