/** One place found at a position; a missing name is "". */
export interface Placemark {
  locality: string;
  /** The district. */
  subAdministrativeArea: string;
  /** The state. */
  administrativeArea: string;
}

/** Reverse geocoding: the places at a position. */
export interface Geocoder {
  /** The places found, best first (possibly none); rejects when the lookup fails. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]>;
}
