import type { SystemBack } from './SystemBack.ts';

export class FakeSystemBack implements SystemBack {
  leaves = 0;
  private readonly handlers = new Set<() => void>();

  listen(onBack: () => void): () => void {
    this.handlers.add(onBack);
    return () => {
      this.handlers.delete(onBack);
    };
  }

  leave(): void {
    this.leaves++;
  }

  /** A back action, as the user's. */
  press(): void {
    for (const handler of [...this.handlers]) handler();
  }

  get listening(): boolean {
    return this.handlers.size > 0;
  }
}
