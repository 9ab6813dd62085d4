/** The permission request for ad tracking, which only iOS asks for. */
export interface AdTracking {
  requestTrackingAuthorization(): Promise<void>;
}
