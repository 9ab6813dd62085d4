import type { SystemBack } from './SystemBack.ts';

/** A platform without a back action of its own (iOS: pages are closed by their own buttons). */
export class SilentSystemBack implements SystemBack {
  listen(_onBack: () => void): () => void {
    return () => {};
  }

  leave(): void {}
}
