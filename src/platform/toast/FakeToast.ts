import type { CentredToast, ShownToast, Toast } from './Toast.ts';

/** Keeps what was shown, draws nothing. */
export class FakeToast implements Toast {
  readonly shown: ShownToast[] = [];
  private nextId = 1;

  showCentred(toast: CentredToast): void {
    this.shown.push({ id: this.nextId++, kind: 'centre', ...toast });
  }

  showShort(message: string): void {
    this.shown.push({ id: this.nextId++, kind: 'short', message });
  }

  messages(kind?: ShownToast['kind']): string[] {
    return this.shown.filter((t) => !kind || t.kind === kind).map((t) => t.message);
  }
}
