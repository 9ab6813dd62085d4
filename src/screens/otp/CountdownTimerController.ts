/** What is left of a countdown: whole minutes (only when at least one is left) and seconds. */
export interface RemainingTime {
  readonly min?: number;
  readonly sec: number;
}

/**
 * A countdown to `endTime` (milliseconds since the epoch) that ticks once a second, the first
 * time when it starts. A tick takes the whole seconds left; below one the time is over: the
 * remaining time becomes null, `onEnd` runs once and the ticking stops. `onTimeLeft` runs at
 * every tick that still has time left. Views read it through `subscribe` and `getSnapshot`.
 */
export class CountdownTimerController {
  readonly endTime: number;
  private readonly onEnd: () => void;
  private readonly onTimeLeft: () => void;
  private remaining: RemainingTime | null | undefined;
  private interval: ReturnType<typeof setInterval> | undefined;
  private ended = false;
  private readonly listeners = new Set<() => void>();

  constructor(durationMs: number, onEnd: () => void, onTimeLeft: () => void = () => {}) {
    this.endTime = Date.now() + durationMs;
    this.onEnd = onEnd;
    this.onTimeLeft = onTimeLeft;
  }

  /** Starts ticking; a second start, or a start after the end, does nothing. */
  start(): void {
    if (this.interval !== undefined || this.ended) return;
    this.tick();
    if (!this.ended) this.interval = setInterval(() => this.tick(), 1000);
  }

  /** Stops ticking without running the end action. */
  dispose(): void {
    clearInterval(this.interval);
    this.interval = undefined;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Undefined before the first tick, null once the time is over. */
  readonly getSnapshot = (): RemainingTime | null | undefined => this.remaining;

  private tick(): void {
    const seconds = Math.floor((this.endTime - Date.now()) / 1000);
    if (seconds < 1) {
      this.remaining = null;
      this.ended = true;
      this.dispose();
      this.notify();
      this.onEnd();
      return;
    }
    const min = Math.floor(seconds / 60);
    this.remaining = min > 0 ? { min, sec: seconds % 60 } : { sec: seconds };
    this.onTimeLeft();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
