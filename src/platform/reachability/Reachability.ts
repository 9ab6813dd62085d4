/** Tells whether the device is online before a request goes out, and when that changes. */
export interface Reachability {
  /**
   * Resolves false when offline. Rejects with a `ReachabilityError` only for a failure of the
   * probe itself (not for "no network"), which the caller passes on.
   */
  isOnline(): Promise<boolean>;
  /** Calls `listener` with the new state whenever the connection comes or goes; returns its removal. */
  onChange(listener: (online: boolean) => void): () => void;
}

export class ReachabilityError extends Error {}
