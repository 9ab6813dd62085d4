/** Text reads and writes on the secure store. */
export interface PreferenceCoreRepoContract {
  /** The stored text, or "" when nothing (or nothing that is a text) is stored under the key. */
  getData(key: string): Promise<string>;
  getString(key: string): Promise<string>;
  /** Replaces what was stored under the key; resolves when the store has finished. */
  setData(key: string, value: string): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  /** Marks the onboarding as seen ("already_visited" = "true"). */
  setBool(): Promise<void>;
}
