import { beforeEach, describe, expect, it } from 'vitest';

import { FakeRemoteConfig, fakeForceUpdateStorageKey } from './FakeRemoteConfig.ts';

// End-to-end tests leave the remote value in localStorage before the app starts.
describe('FakeRemoteConfig.fromStorage', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
    [null, false],
  ])('reads %j as a remote value that fetches to %s', async (stored, value) => {
    if (stored !== null) localStorage.setItem(fakeForceUpdateStorageKey, stored);
    const fake = FakeRemoteConfig.fromStorage(localStorage);

    await fake.fetchAndActivate();
    await expect(fake.getBoolean('force_update_app')).resolves.toBe(value);
  });
});
