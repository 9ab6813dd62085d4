import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeLauncher, launcher } from '../../../platform/launcher/index.ts';
import { log } from '../../../platform/log/Log.ts';
import { FakeReachability } from '../../../platform/reachability/index.ts';
import { FakeRemoteConfig } from '../../../platform/remote_config/index.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { ForceUpdateService } from './ForceUpdateService.ts';
import { RemoteConfigService } from './RemoteConfigService.ts';

describe('ForceUpdateService.canForceUpdateApp', () => {
  let client: FakeRemoteConfig;
  let network: FakeReachability;
  let service: ForceUpdateService;

  beforeEach(() => {
    vi.useFakeTimers();
    log.clear();
    client = new FakeRemoteConfig();
    network = new FakeReachability();
    service = new ForceUpdateService(new RemoteConfigService(client, network));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([true, false])(
    'answers the remote value %s, fetched with the settings',
    async (remote) => {
      client.setForceUpdateApp(remote);

      await expect(service.canForceUpdateApp()).resolves.toBe(remote);
      expect(client.settings).toEqual({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 5 });
      expect(client.defaults).toEqual({ force_update_app: false });
      expect(log.lines()).toEqual([
        { name: 'RemoteConfigService', message: 'The config has been updated.' },
      ]);
    },
  );

  it('answers the default false, logging no update, when the server has no value', async () => {
    const remoteConfigService = new RemoteConfigService(client, network);
    await remoteConfigService.initialize();
    log.clear();

    await expect(new ForceUpdateService(remoteConfigService).canForceUpdateApp()).resolves.toBe(
      false,
    );
    expect(log.lines()).toEqual([
      { name: 'RemoteConfigService', message: 'The config is not updated.' },
    ]);
  });

  it.each([
    [
      'the fetch fails',
      () => (client.fetchFailure = new Error('[remote_config/internal] fetch failed')),
      'Error fetching remote config: [remote_config/internal] fetch failed',
    ],
    [
      'the device is offline',
      () => (network.online = false),
      'Error fetching remote config: No network connection',
    ],
  ])('answers false and logs when %s', async (_name, arrange, line) => {
    client.setForceUpdateApp(true);
    arrange();

    await expect(service.canForceUpdateApp()).resolves.toBe(false);
    expect(log.lines()).toEqual([{ name: 'ForceUpdateService', message: line }]);
  });

  it('answers false 60 seconds into a fetch that is never answered', async () => {
    client.setForceUpdateApp(true);
    client.fetchHangs = true;
    let answer: boolean | undefined;
    void service.canForceUpdateApp().then((value) => (answer = value));

    await vi.advanceTimersByTimeAsync(59_999);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(answer).toBe(false);
    expect(log.lines()).toEqual([
      {
        name: 'ForceUpdateService',
        message: 'Error fetching remote config: The fetch took longer than 60 seconds',
      },
    ]);
  });

  it('answers the default at once where the platform cannot fetch', async () => {
    client.setForceUpdateApp(true);
    client.fetchPossible = false;

    await expect(service.canForceUpdateApp()).resolves.toBe(false);
    expect(client.fetches).toBe(0);
  });

  it('fetches once per ForceUpdateService; a new one asks again', async () => {
    client.setForceUpdateApp(true);
    const remoteConfigService = new RemoteConfigService(client, network);
    const first = new ForceUpdateService(remoteConfigService);

    expect(await first.canForceUpdateApp()).toBe(true);
    client.setForceUpdateApp(false);
    expect(await first.canForceUpdateApp()).toBe(true);
    expect(client.fetches).toBe(1);

    expect(await new ForceUpdateService(remoteConfigService).canForceUpdateApp()).toBe(false);
    expect(client.fetches).toBe(2);
  });
});

describe('ForceUpdateService.launchToAppStoreOrPlayStore', () => {
  let urls: FakeLauncher;

  beforeEach(() => {
    log.clear();
    urls = new FakeLauncher();
    launcher.set(urls);
  });

  afterEach(() => {
    launcher.reset();
  });

  it('opens the store page in English', async () => {
    await ForceUpdateService.launchToAppStoreOrPlayStore();

    expect(urls.opened).toHaveLength(1);
    const [opened] = urls.opened;
    expect(opened.startsWith(AppSettings.storePageUrl)).toBe(true);
    expect(new URL(opened).searchParams.get('hl')).toBe('en_US');
    expect(opened.split('?')).toHaveLength(2);
    expect(log.lines()).toEqual([]);
  });

  it('only logs when the store page cannot be opened', async () => {
    await ForceUpdateService.launchToAppStoreOrPlayStore();
    const [storePage] = urls.opened;
    urls.opened.length = 0;
    urls.setUnopenable(storePage);

    await ForceUpdateService.launchToAppStoreOrPlayStore();

    expect(urls.opened).toEqual([]);
    expect(log.lines()).toEqual([
      { name: 'ForceUpdateService', message: `Could not launch ${storePage}` },
    ]);
  });
});
