import type {
  LocalNotification,
  LocalNotifications,
  LocalNotificationSettings,
  NotificationChannel,
  NotificationTapHandler,
} from './LocalNotifications.ts';

/** Records what the app set up and showed; a test taps a shown notification with `tap`. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly initializations: LocalNotificationSettings[] = [];
  readonly shown: LocalNotification[] = [];
  /** When set, `show` rejects with it. */
  showFailure: Error | undefined;
  private onTap: NotificationTapHandler | undefined;

  async createAndroidChannel(channel: NotificationChannel): Promise<void> {
    if (this.channels.some((c) => c.id === channel.id)) return;
    this.channels.push({ ...channel });
  }

  async initialize(
    settings: LocalNotificationSettings,
    onTap: NotificationTapHandler,
  ): Promise<void> {
    this.initializations.push(structuredClone(settings));
    this.onTap = onTap;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.showFailure) throw this.showFailure;
    this.shown.push({ ...notification, channel: { ...notification.channel } });
  }

  /** The user taps the shown notification with this id (the last shown one when none is given). */
  tap(id?: number): void {
    const notification =
      id === undefined ? this.shown[this.shown.length - 1] : this.shown.find((n) => n.id === id);
    if (!notification) throw new Error('No such notification was shown');
    this.onTap?.(notification.payload);
  }
}
