import { log } from '../../../platform/log/Log.ts';
import { reachability, type Reachability } from '../../../platform/reachability/index.ts';
import { remoteConfig, type RemoteConfig } from '../../../platform/remote_config/index.ts';

const forceUpdateKey = 'force_update_app';
const fetchTimeoutSeconds = 60;
const minimumFetchIntervalSeconds = 5;

/** The remote configuration: its settings, its one default and one fetch. */
export class RemoteConfigService {
  private static _singleton: RemoteConfigService | undefined;

  /** The one instance of the run, made on first use. */
  static get instance(): RemoteConfigService {
    RemoteConfigService._singleton ??= new RemoteConfigService();
    return RemoteConfigService._singleton;
  }

  readonly remoteConfig: RemoteConfig;
  private readonly network: Reachability;
  private value = false;

  constructor(
    client: RemoteConfig = remoteConfig.get(),
    network: Reachability = reachability.get(),
  ) {
    this.remoteConfig = client;
    this.network = network;
  }

  /** Applies the settings and the default, then fetches and activates. */
  async initialize(): Promise<void> {
    await this._configure();
    this._setDefaults();
    await this.fetch();
  }

  /**
   * Fetches and activates, and logs whether new values came. Where the platform cannot fetch,
   * the default stands at once; offline, or past the fetch time-out, it fails. The time-out is
   * kept here too: a request that is never answered would otherwise hold the start-up for good.
   */
  async fetch(): Promise<void> {
    if (!(await this.remoteConfig.canFetch())) {
      this.value = false;
      log.write('RemoteConfigService', 'The config is not updated.');
      return;
    }
    if (!(await this.network.isOnline())) throw new Error('No network connection');
    const activated = await withinFetchTimeout(this.remoteConfig.fetchAndActivate());
    log.write(
      'RemoteConfigService',
      activated ? 'The config has been updated.' : 'The config is not updated.',
    );
    this.value = await this.remoteConfig.getBoolean(forceUpdateKey);
  }

  /** "force_update_app": the value last activated, else the default false. */
  getBool(): boolean {
    return this.value;
  }

  private async _configure(): Promise<void> {
    await this.remoteConfig.setSettings({ fetchTimeoutSeconds, minimumFetchIntervalSeconds });
  }

  private _setDefaults(): void {
    // Not waited for; the client applies it before the fetch that follows.
    this.remoteConfig
      .setDefaults({ [forceUpdateKey]: false })
      .catch((error: unknown) =>
        log.caught('RemoteConfigService', 'the defaults were not set', error),
      );
  }
}

function withinFetchTimeout<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`The fetch took longer than ${fetchTimeoutSeconds} seconds`)),
      fetchTimeoutSeconds * 1000,
    );
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}
