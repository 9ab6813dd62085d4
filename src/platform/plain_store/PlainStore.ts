/** The platform's plain (unencrypted) preference store, which files keys under its own prefix. */
export interface PlainStore {
  /** What is stored under the key, as the platform hands it back: `null` when absent. */
  get(key: string): Promise<unknown>;
  /** Replaces what was stored under the key. */
  set(key: string, value: string): Promise<void>;
}
