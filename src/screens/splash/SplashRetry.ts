import { appState } from '../../platform/app_state/index.ts';
import { log } from '../../platform/log/Log.ts';
import { reachability } from '../../platform/reachability/index.ts';

/** The pauses between tries: 5, 10, 20 and 40 seconds, then a minute each time. */
export const splashRetryDelaysMs: readonly number[] = [5_000, 10_000, 20_000, 40_000, 60_000];

/**
 * When a splash whose checks ended in "No Internet" or "Server Error" tries them again: as soon
 * as the connection comes back or the app returns to the foreground, and otherwise after each
 * pause in turn, but only while the splash is on top.
 */
export class SplashRetry {
  private readonly run: () => void;
  private readonly isOnTop: () => boolean;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private tries = 0;
  private removals: (() => void)[] | undefined;

  constructor(run: () => void, isOnTop: () => boolean) {
    this.run = run;
    this.isOnTop = isOnTop;
  }

  /** Waits for the next pause (and, from the first call on, for the two events). */
  schedule(): void {
    this.listen();
    this.cancelTimer();
    const delay = splashRetryDelaysMs[Math.min(this.tries, splashRetryDelaysMs.length - 1)];
    this.tries++;
    log.write('SplashScreen', `next try in ${delay / 1000} s`);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.isOnTop()) this.run();
      else this.schedule();
    }, delay);
  }

  /** A try has started: the pause it ends is over. */
  cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** No more tries: the checks led somewhere, or the splash has gone. */
  stop(): void {
    this.cancelTimer();
    for (const remove of this.removals ?? []) remove();
    this.removals = undefined;
    this.tries = 0;
  }

  private listen(): void {
    if (this.removals) return;
    const now = (): void => {
      if (this.isOnTop()) this.run();
    };
    this.removals = [
      reachability.get().onChange((online) => {
        if (online) now();
      }),
      appState.get().onForeground(now),
    ];
  }
}
