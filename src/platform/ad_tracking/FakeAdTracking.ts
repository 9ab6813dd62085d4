import type { AdTracking } from './AdTracking.ts';

export class FakeAdTracking implements AdTracking {
  requests = 0;

  async requestTrackingAuthorization(): Promise<void> {
    this.requests++;
  }
}
