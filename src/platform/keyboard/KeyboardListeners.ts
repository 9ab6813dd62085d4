/**
 * The listeners of one keyboard and its open state; `start` runs when the first listener comes
 * and its returned stop when the last one goes.
 */
export class KeyboardListeners {
  private readonly listeners = new Set<() => void>();
  private open = false;
  private stop: (() => void) | undefined;
  private readonly start: (set: (open: boolean) => void) => () => void;

  constructor(start: (set: (open: boolean) => void) => () => void) {
    this.start = start;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.stop = this.start((open) => this.set(open));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = undefined;
      }
    };
  };

  readonly isOpen = (): boolean => this.open;

  set(open: boolean): void {
    if (open === this.open) return;
    this.open = open;
    for (const listener of [...this.listeners]) listener();
  }
}
