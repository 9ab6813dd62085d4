import { beforeEach, describe, expect, it } from 'vitest';

import { FakePush, fakePushStorageKeys } from './FakePush.ts';

// End-to-end tests leave these in localStorage before the app starts.
describe('FakePush.fromStorage', () => {
  beforeEach(() => localStorage.clear());

  it('hands out the stored token and the launch message once', async () => {
    localStorage.setItem(fakePushStorageKeys.token, 'e2e-token');
    localStorage.setItem(fakePushStorageKeys.launchPayload, 'order');
    const fake = FakePush.fromStorage(localStorage);

    await expect(fake.getToken()).resolves.toBe('e2e-token');
    await expect(fake.getInitialMessage()).resolves.toEqual({
      messageId: 'launch',
      data: { payload: 'order' },
      notification: { title: '', body: '', android: {} },
    });
    await expect(fake.getInitialMessage()).resolves.toBeNull();
  });

  it('has no token and no launch message when nothing is stored', async () => {
    const fake = FakePush.fromStorage(localStorage);

    await expect(fake.getToken()).resolves.toBeNull();
    await expect(fake.getInitialMessage()).resolves.toBeNull();
  });
});
