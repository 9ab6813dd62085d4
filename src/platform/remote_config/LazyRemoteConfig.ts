import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfig.ts';

/**
 * Loads the real implementation (and with it Firebase) on the first call, so that the first
 * screen's code carries none of it.
 */
export class LazyRemoteConfig implements RemoteConfig {
  private loaded: Promise<RemoteConfig> | undefined;
  private readonly load: () => Promise<RemoteConfig>;

  constructor(load: () => Promise<RemoteConfig>) {
    this.load = load;
  }

  async canFetch(): Promise<boolean> {
    return (await this.impl()).canFetch();
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    return (await this.impl()).setSettings(settings);
  }

  async setDefaults(defaults: Record<string, boolean>): Promise<void> {
    return (await this.impl()).setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    return (await this.impl()).fetchAndActivate();
  }

  async getBoolean(key: string): Promise<boolean> {
    return (await this.impl()).getBoolean(key);
  }

  private impl(): Promise<RemoteConfig> {
    this.loaded ??= this.load().catch((error: unknown) => {
      // A failed load (a chunk that did not arrive) may be tried again.
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}
