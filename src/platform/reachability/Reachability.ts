/** Tells whether the device is online before a request goes out. */
export interface Reachability {
  /**
   * Resolves false when offline. Rejects with a `ReachabilityError` only for a failure of the
   * probe itself (not for "no network"), which the caller passes on.
   */
  isOnline(): Promise<boolean>;
}

export class ReachabilityError extends Error {}
