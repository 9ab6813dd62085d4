import type { SecureStore } from './SecureStore.ts';

/** An in-memory secure store for unit tests. */
export class FakeSecureStore implements SecureStore {
  /** What is stored; a test may put in values of any kind to stand for a damaged store. */
  readonly entries = new Map<string, unknown>();
  /** When set, every operation rejects with it. */
  failure: Error | undefined;
  /** When set, `clear` waits for this promise before it deletes anything. */
  clearGate: Promise<void> | undefined;

  async getItem(key: string): Promise<unknown> {
    if (this.failure) throw this.failure;
    return this.entries.has(key) ? this.entries.get(key) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.entries.set(key, value);
  }

  async clear(): Promise<void> {
    await this.clearGate;
    if (this.failure) throw this.failure;
    this.entries.clear();
  }
}
