import type { AdTracking } from './AdTracking.ts';

/** Android and the browser have no such permission: asking does nothing. */
export class NoAdTracking implements AdTracking {
  async requestTrackingAuthorization(): Promise<void> {}
}
