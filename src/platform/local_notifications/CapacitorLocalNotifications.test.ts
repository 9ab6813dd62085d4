import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  platform: 'android',
  channels: [] as { id: string }[],
  created: [] as unknown[],
  scheduled: [] as unknown[],
  onAction: undefined as ((action: unknown) => void) | undefined,
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => plugin.platform },
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    listChannels: async () => ({ channels: plugin.channels }),
    createChannel: async (channel: { id: string }) => {
      plugin.created.push(channel);
      plugin.channels.push(channel);
    },
    schedule: async (options: { notifications: unknown[] }) => {
      plugin.scheduled.push(...options.notifications);
      return { notifications: [] };
    },
    addListener: async (_name: string, listener: (action: unknown) => void) => {
      plugin.onAction = listener;
      return { remove: async () => {} };
    },
  },
}));

import { CapacitorLocalNotifications } from './CapacitorLocalNotifications.ts';
import type { LocalNotificationSettings, NotificationChannel } from './LocalNotifications.ts';

const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};
const settings = { androidSmallIcon: 'drawable/ic_notification' } as LocalNotificationSettings;

describe('CapacitorLocalNotifications', () => {
  beforeEach(() => {
    plugin.platform = 'android';
    plugin.channels = [];
    plugin.created = [];
    plugin.scheduled = [];
    plugin.onAction = undefined;
  });

  it('creates the Android channel only when it is missing', async () => {
    const facility = new CapacitorLocalNotifications();
    await facility.createAndroidChannel(channel);
    await facility.createAndroidChannel({ ...channel, name: 'Renamed' });

    expect(plugin.created).toEqual([
      {
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 4,
        lights: false,
        vibration: true,
      },
    ]);
  });

  it('creates no channel away from Android', async () => {
    plugin.platform = 'ios';
    await new CapacitorLocalNotifications().createAndroidChannel(channel);

    expect(plugin.created).toEqual([]);
  });

  it('shows with the bare icon name and #AARRGGBB colour, and taps reach the latest handler', async () => {
    const facility = new CapacitorLocalNotifications();
    const first = vi.fn();
    const latest = vi.fn();
    await facility.initialize(settings, first);
    await facility.initialize(settings, latest);
    await facility.show({
      id: 7,
      title: 'Order shipped',
      body: undefined,
      channel: { id: channel.id, name: channel.name, description: channel.description },
      smallIcon: 'drawable/ic_notification',
      importance: 4,
      priority: 0,
      color: 0xff39b54a,
      payload: 'order',
    });

    expect(plugin.scheduled).toEqual([
      {
        id: 7,
        title: 'Order shipped',
        body: '',
        channelId: 'high_importance_channel',
        smallIcon: 'ic_notification',
        iconColor: '#FF39B54A',
        extra: { payload: 'order' },
      },
    ]);

    plugin.onAction?.({ actionId: 'tap', notification: { extra: { payload: 'order' } } });
    plugin.onAction?.({ actionId: 'tap', notification: {} });
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['order'], [undefined]]);
  });
});
