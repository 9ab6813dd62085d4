import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ open: vi.fn(), native: true }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugin.native } }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: plugin.open },
  AndroidSettings: {
    ApplicationDetails: 'application_details',
    AppNotification: 'app_notification',
  },
  IOSSettings: { App: 'app', AppNotification: 'appNotification' },
}));

import { NativeSystemSettings } from './NativeSystemSettings.ts';

describe('NativeSystemSettings', () => {
  afterEach(() => {
    plugin.open.mockReset();
    plugin.native = true;
  });

  it('opens the app’s own page, then its notification page, on each system', async () => {
    const settings = new NativeSystemSettings();
    await settings.openAppSettings();
    await settings.openNotificationSettings();
    expect(plugin.open.mock.calls).toEqual([
      [{ optionAndroid: 'application_details', optionIOS: 'app' }],
      [{ optionAndroid: 'app_notification', optionIOS: 'appNotification' }],
    ]);
  });

  it('asks nothing in a browser and never rejects when the plugin does', async () => {
    plugin.native = false;
    await new NativeSystemSettings().openAppSettings();
    expect(plugin.open).not.toHaveBeenCalled();
    plugin.native = true;
    plugin.open.mockRejectedValueOnce(new Error('no activity'));
    await expect(new NativeSystemSettings().openNotificationSettings()).resolves.toBeUndefined();
  });
});
