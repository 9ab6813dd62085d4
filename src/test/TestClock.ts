import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The controlled clock of unit tests: fake timers for each test of the file that installs it,
 * moved only by the test, each step letting the promises it starts settle.
 */
export class TestClock {
  /** Installs fake timers around each test of the calling file. */
  static install(): TestClock {
    beforeEach(() => void vi.useFakeTimers());
    afterEach(() => void vi.useRealTimers());
    return new TestClock();
  }

  /** Lets pending promises and zero-delay timers run, with a fake clock or a real one. */
  static async settle(): Promise<void> {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** Moves the clock on by `ms`, running each timer due and the promises it starts. */
  async advance(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
  }

  get now(): number {
    return Date.now();
  }
}
