import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

import { log } from '../log/Log.ts';
import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationTapHandler,
} from './LocalNotifications.ts';

/** Local notifications over @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private onTap: NotificationTapHandler | undefined;
  private smallIcon: string | undefined;
  private listening: Promise<unknown> | undefined;

  async createAndroidChannel(channel: NotificationChannel): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    let exists = false;
    try {
      exists = (await Plugin.listChannels()).channels.some((c) => c.id === channel.id);
    } catch (error) {
      log.caught('LocalNotifications', 'the channels were not listed', error);
      // Creating again is harmless: Android keeps the settings of an existing channel.
    }
    if (exists) return;
    // Badges and the default sound are channel defaults on Android; the plugin leaves them so
    // when given no sound file (it has no setting to switch either off).
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance as 0 | 1 | 2 | 3 | 4 | 5,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async initialize(
    settings: LocalNotificationSettings,
    onTap: NotificationTapHandler,
  ): Promise<void> {
    this.onTap = onTap;
    this.smallIcon = resourceName(settings.androidSmallIcon);
    this.listening ??= Plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload =
        extra !== null && typeof extra === 'object' && 'payload' in extra
          ? extra.payload
          : undefined;
      this.onTap?.(typeof payload === 'string' ? payload : undefined);
    }).catch((error: unknown) => {
      this.listening = undefined;
      throw error;
    });
    await this.listening;
  }

  async show(notification: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title ?? '',
          body: notification.body ?? '',
          channelId: notification.channel.id,
          smallIcon: this.smallIcon ?? resourceName(notification.smallIcon),
          iconColor: argbColour(notification.color),
          extra: { payload: notification.payload ?? null },
        },
      ],
    });
  }
}

/** "drawable/ic_notification" → "ic_notification": the plugin wants the bare resource name. */
function resourceName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** 0xff39b54a → "#FF39B54A" (Android reads #AARRGGBB). */
function argbColour(argb: number): string {
  return `#${(argb >>> 0).toString(16).padStart(8, '0').toUpperCase()}`;
}
