export interface RemoteConfigSettings {
  fetchTimeoutSeconds: number;
  minimumFetchIntervalSeconds: number;
}

/** The remote configuration client (Firebase Remote Config). */
export interface RemoteConfig {
  /**
   * Whether this platform can fetch at all (a browser build without the Firebase options, or
   * without the storage the SDK needs, cannot). When false, only the defaults are read.
   */
  canFetch(): Promise<boolean>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: Record<string, boolean>): Promise<void>;
  /** Fetches and activates; true when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value: the last activated one, else the default, else false. */
  getBoolean(key: string): Promise<boolean>;
}
