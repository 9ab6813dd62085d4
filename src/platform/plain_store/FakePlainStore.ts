import type { PlainStore } from './PlainStore.ts';

/** An in-memory plain store for unit tests. */
export class FakePlainStore implements PlainStore {
  /** What is stored; a test may put in values of any kind to stand for a damaged store. */
  readonly entries = new Map<string, unknown>();
  /** When set, every operation rejects with it. */
  failure: Error | undefined;

  async get(key: string): Promise<unknown> {
    if (this.failure) throw this.failure;
    return this.entries.has(key) ? this.entries.get(key) : null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.entries.set(key, value);
  }
}
