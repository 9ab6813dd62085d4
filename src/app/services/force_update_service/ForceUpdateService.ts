import { launcher } from '../../../platform/launcher/index.ts';
import { log } from '../../../platform/log/Log.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import type { RemoteConfigService } from './RemoteConfigService.ts';

/** Whether the remote flag forces an update, and the way to the store page. */
export class ForceUpdateService {
  readonly remoteConfigService: RemoteConfigService;
  /** The answer, kept from the first question on. */
  forceUpdate: boolean | undefined;

  constructor(remoteConfigService: RemoteConfigService) {
    this.remoteConfigService = remoteConfigService;
  }

  /** True when an update is forced; false whenever the remote configuration fails. */
  async canForceUpdateApp(): Promise<boolean> {
    if (this.forceUpdate !== undefined) return this.forceUpdate;
    try {
      await this.remoteConfigService.initialize();
      this.forceUpdate = this.remoteConfigService.getBool();
    } catch (error) {
      this.forceUpdate = false;
      log.write('ForceUpdateService', `Error fetching remote config: ${errorText(error)}`);
    }
    return this.forceUpdate;
  }

  /** Opens the app's store page in the store app or a browser. */
  static async launchToAppStoreOrPlayStore(): Promise<void> {
    const url = withQuery(AppSettings.storePageUrl, 'hl=en_US');
    const urlLauncher = launcher.get();
    try {
      if (await urlLauncher.canOpenUrl(url)) {
        await urlLauncher.openExternal(url);
        return;
      }
    } catch {
      // Told the same way as a page that cannot be opened.
    }
    log.write('ForceUpdateService', `Could not launch ${url}`);
  }
}

function withQuery(url: string, query: string): string {
  if (url.includes('?'))
    return url.endsWith('?') || url.endsWith('&') ? url + query : `${url}&${query}`;
  return `${url}?${query}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
