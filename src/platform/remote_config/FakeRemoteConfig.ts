import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig.ts';

/**
 * `localStorage` key a fake-device build reads when the fake is made (before the app starts):
 * "true" or "false", the remote value of "force_update_app".
 */
export const fakeForceUpdateStorageKey = 'fake.remoteConfig.force_update_app';

/** Remote configuration for tests and fake-device builds: the test plays the server's values. */
export class FakeRemoteConfig implements RemoteConfig {
  /** What the server would hand out on the next fetch. */
  readonly remote: Record<string, boolean> = {};
  fetchPossible = true;
  /** When set, a fetch rejects with it. */
  fetchFailure: Error | undefined;
  /** When true, a fetch never completes (a request the network never answers). */
  fetchHangs = false;
  settings: RemoteConfigSettings | undefined;
  defaults: Record<string, boolean> = {};
  fetches = 0;
  private active: Record<string, boolean> | undefined;

  static fromStorage(storage: Storage | undefined): FakeRemoteConfig {
    const fake = new FakeRemoteConfig();
    const stored = storage?.getItem(fakeForceUpdateStorageKey);
    if (stored === 'true' || stored === 'false') fake.remote.force_update_app = stored === 'true';
    return fake;
  }

  /** Sets the remote "force_update_app", taken by the next fetch. */
  setForceUpdateApp(value: boolean): void {
    this.remote.force_update_app = value;
  }

  async canFetch(): Promise<boolean> {
    return this.fetchPossible;
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  async setDefaults(defaults: Record<string, boolean>): Promise<void> {
    this.defaults = { ...defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.fetchHangs) return new Promise<boolean>(() => {});
    if (this.fetchFailure) throw this.fetchFailure;
    const next = { ...this.remote };
    const before = this.active;
    const keys = new Set([...Object.keys(next), ...Object.keys(before ?? {})]);
    this.active = next;
    return before === undefined || [...keys].some((key) => before[key] !== next[key]);
  }

  async getBoolean(key: string): Promise<boolean> {
    return this.active?.[key] ?? this.defaults[key] ?? false;
  }
}
