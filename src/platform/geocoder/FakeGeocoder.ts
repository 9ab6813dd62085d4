import type { Geocoder, Placemark } from './Geocoder.ts';

/** Answers the places a test gives; none by default, as a browser (`BrowserGeocoder`). */
export class FakeGeocoder implements Geocoder {
  placemarks: Placemark[] = [];
  /** When set, a lookup rejects with it. */
  failure: Error | undefined;
  readonly lookups: { latitude: number; longitude: number }[] = [];

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.lookups.push({ latitude, longitude });
    if (this.failure) throw this.failure;
    return this.placemarks.map((p) => ({ ...p }));
  }

  setPlacemarks(placemarks: Placemark[]): void {
    this.placemarks = placemarks.map((p) => ({ ...p }));
  }
}
