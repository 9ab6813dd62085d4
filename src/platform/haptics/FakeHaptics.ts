import type { Haptics } from './Haptics.ts';

/** Counts the taps asked for. */
export class FakeHaptics implements Haptics {
  lightImpacts = 0;

  async lightImpact(): Promise<void> {
    this.lightImpacts++;
  }
}
