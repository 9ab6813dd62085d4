import {
  type CentredToast,
  type ShownToast,
  shortToastMs,
  type Toast,
  type ToastBoard,
} from './Toast.ts';

const keptToasts = 200;

/**
 * Toasts drawn by the app itself (a browser has no toast of its own): one centred and one at the
 * bottom at a time, a new one taking the place of the one before.
 */
export class DrawnToast implements Toast, ToastBoard {
  readonly shown: ShownToast[] = [];
  readonly board: ToastBoard = this;

  private current: readonly ShownToast[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  showCentred(toast: CentredToast): void {
    this.add({ kind: 'centre', ...toast });
  }

  showShort(message: string): void {
    this.add({ kind: 'short', message });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly ShownToast[] => this.current;

  protected record(toast: Omit<ShownToast, 'id'>): ShownToast {
    const shown: ShownToast = { id: this.nextId++, ...toast };
    this.shown.push(shown);
    if (this.shown.length > keptToasts) this.shown.shift();
    return shown;
  }

  private add(toast: Omit<ShownToast, 'id'>): void {
    const shown = this.record(toast);
    this.update([...this.current.filter((t) => t.kind !== shown.kind), shown]);
    setTimeout(() => this.update(this.current.filter((t) => t !== shown)), shortToastMs);
  }

  private update(next: readonly ShownToast[]): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
