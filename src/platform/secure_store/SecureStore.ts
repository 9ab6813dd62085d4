/** The encrypted key-value store of the platform (the login values live here). */
export interface SecureStore {
  /**
   * What is stored under the key, as the platform hands it back: `null` when absent. The caller
   * checks its kind before trusting it.
   */
  getItem(key: string): Promise<unknown>;
  /** Replaces what was stored under the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Deletes every entry this app keeps in the store. */
  clear(): Promise<void>;
}
