import { beforeEach, describe, expect, it } from 'vitest';

import { log } from '../platform/log/Log.ts';
import { FakePlainStore, plainStore } from '../platform/plain_store/index.ts';
import { FakeSecureStore, secureStore } from '../platform/secure_store/index.ts';
import { PreferencesHelper } from './PreferencesHelper.ts';

let plain: FakePlainStore;
let secure: FakeSecureStore;

beforeEach(() => {
  plain = new FakePlainStore();
  secure = new FakeSecureStore();
  plainStore.set(plain);
  secureStore.set(secure);
  log.clear();
});

describe('PreferencesHelper', () => {
  it('reads the first-run flag as false until it is set', async () => {
    expect(await PreferencesHelper.getBool()).toBe(false);
    await PreferencesHelper.setBool();
    expect(plain.entries.get('visited')).toBe('true');
    expect(await PreferencesHelper.getBool()).toBe(true);
  });

  it.each<[string, unknown]>([
    ['"false"', 'false'],
    ['"1"', '1'],
    ['"TRUE"', 'TRUE'],
    ['a boolean', true],
  ])('reads %s under "visited" as not set', async (_name, value) => {
    plain.entries.set('visited', value);
    expect(await PreferencesHelper.getBool()).toBe(false);
  });

  it('returns from clearAll before the deletion has ended, and the deletion still happens', async () => {
    secure.entries.set('user_id', '42').set('user_tokken', 'abc').set('already_visited', 'true');
    let open = (): void => {};
    secure.clearGate = new Promise((resolve) => (open = resolve));

    await PreferencesHelper.clearAll();
    expect(secure.entries.size).toBe(3);

    open();
    await expect.poll(() => secure.entries.size).toBe(0);
  });

  it('logs a failed deletion instead of leaving it unhandled', async () => {
    secure.failure = new Error('keystore locked');
    await PreferencesHelper.clearAll();
    await expect
      .poll(() => log.lines())
      .toContainEqual({ name: 'PreferencesHelper', message: 'clearing the secure store failed' });
  });
});
