import type { SystemBack } from './SystemBack.ts';

interface GuardState {
  zembrikBackGuard: true;
}

function isGuard(state: unknown): state is GuardState {
  return typeof state === 'object' && state !== null && 'zembrikBackGuard' in state;
}

/**
 * The browser's back: one history entry of our own stays on top of the app's entry, so that a
 * back (button or gesture) comes as `popstate` while the page stays. The entry is put back at
 * once, whatever the app then does with the back, so a refused back leaves everything as it was.
 */
export class HistorySystemBack implements SystemBack {
  private readonly history: History;
  private readonly target: Window;

  constructor(target: Window = window) {
    this.target = target;
    this.history = target.history;
  }

  listen(onBack: () => void): () => void {
    if (!isGuard(this.history.state)) this.pushGuard();
    const onPopState = (): void => {
      if (isGuard(this.history.state)) return;
      this.pushGuard();
      onBack();
    };
    this.target.addEventListener('popstate', onPopState);
    return () => this.target.removeEventListener('popstate', onPopState);
  }

  /** A browser tab cannot be closed by its page: the first page stays. */
  leave(): void {}

  private pushGuard(): void {
    const guard: GuardState = { zembrikBackGuard: true };
    this.history.pushState(guard, '');
  }
}
