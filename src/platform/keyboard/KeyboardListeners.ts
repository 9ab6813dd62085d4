/**
 * The listeners of one keyboard, its open state and its inset; `start` runs when the first
 * listener comes and its returned stop when the last one goes.
 */
export class KeyboardListeners {
  private readonly listeners = new Set<() => void>();
  private open = false;
  private covered = 0;
  private stop: (() => void) | undefined;
  private readonly start: (set: (open: boolean, inset?: number) => void) => () => void;

  constructor(start: (set: (open: boolean, inset?: number) => void) => () => void) {
    this.start = start;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.stop = this.start((open, inset) => this.set(open, inset));
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stop?.();
        this.stop = undefined;
      }
    };
  };

  readonly isOpen = (): boolean => this.open;

  readonly inset = (): number => this.covered;

  /** A closed keyboard covers nothing, whatever `inset` says. */
  set(open: boolean, inset = 0): void {
    const covered = open ? Math.max(0, inset) : 0;
    if (open === this.open && covered === this.covered) return;
    this.open = open;
    this.covered = covered;
    for (const listener of [...this.listeners]) listener();
  }
}
