import {
  localNotifications as localNotificationsSlot,
  type LocalNotifications,
  type LocalNotificationSettings,
  type NotificationChannel,
} from '../../../platform/local_notifications/index.ts';
import { log } from '../../../platform/log/Log.ts';
import { push, type Push, type PushMessage } from '../../../platform/push/index.ts';
import { FcmNavigationService } from './FcmNavigationService.ts';
import { firebaseMessagingBackgroundHandler } from './firebaseMessagingBackgroundHandler.ts';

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

const smallIcon = 'drawable/ic_notification';
const notificationColour = 0xff39b54a;

const settings: LocalNotificationSettings = {
  androidSmallIcon: smallIcon,
  ios: {
    requestAlertPermission: true,
    requestBadgePermission: true,
    requestSoundPermission: true,
    defaultPresentAlert: true,
    defaultPresentBadge: true,
    defaultPresentSound: true,
  },
};

/** How long the launch message waits before its page opens over the start-up routing. */
const launchNavigationDelayMs = 5000;
/** Asking for the token can hang (no network, a permission prompt left open); then it is "". */
const tokenTimeoutMs = 10_000;

// A shown notification replaces one still shown with the same id: every message gets its own.
// Seeded from the clock so that the ids of an earlier run's notifications are not met again soon.
let lastNotificationId = Math.floor(Date.now() / 1000) % 1_000_000_000;
function nextNotificationId(): number {
  lastNotificationId = lastNotificationId >= 0x7fffffff ? 1 : lastNotificationId + 1;
  return lastNotificationId;
}

// Each set-up runs again after every sign-in; the listeners go on one messaging client only
// once per run, or every message would be shown, and every tap navigate, once per sign-in.
const listeningForeground = new WeakSet<Push>();
const listeningOpened = new WeakSet<Push>();

/** The message data's "payload" (messages handed in by tests may come without data). */
function payloadOf(message: PushMessage): string | undefined {
  const payload: unknown = message.data?.payload;
  return typeof payload === 'string' ? payload : undefined;
}

/** Push-message reception: permission, channel, foreground notifications and taps. */
export class FcmService {
  readonly localNotifications: LocalNotifications;
  readonly messaging: Push;

  constructor(
    localNotifications: LocalNotifications = localNotificationsSlot.get(),
    messaging: Push = push.get(),
  ) {
    this.localNotifications = localNotifications;
    this.messaging = messaging;
  }

  /** Starts the five set-up steps, none waiting for another, and returns at once. */
  async initialize(): Promise<void> {
    void this._getPermissions();
    void this._initializeBackgroundMsg();
    void this._initializeLocalNotification().catch((error: unknown) =>
      log.caught('FcmService', 'the notification channel was not set up', error),
    );
    void this._handleMesgOnTerminatedState().catch((error: unknown) =>
      log.caught('FcmService', 'the launch message was not handled', error),
    );
    void this._foregroundNotification();
  }

  /** The device's push token; "" when there is none or asking fails. Never log it. */
  async getFirebaseTokken(): Promise<string> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), tokenTimeoutMs);
    });
    try {
      const value = await Promise.race([this.messaging.getToken(), timeout]);
      return typeof value === 'string' ? value : '';
    } catch (error) {
      log.caught('FcmService', 'no push token', error);
      return '';
    } finally {
      clearTimeout(timer);
    }
  }

  /** The tap handler of the notifications shown for foreground messages. */
  _onSelectLocalNotification(payload: string | undefined): void {
    void new FcmNavigationService(payload).navigateToPage();
  }

  private async _getPermissions(): Promise<void> {
    try {
      await this.messaging.requestPermission();
    } catch (error) {
      log.caught('FcmService', 'the permission was not asked', error);
      // The set-up goes on whatever the answer.
    }
  }

  private async _initializeBackgroundMsg(): Promise<void> {
    try {
      await this.messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler);
    } catch (error) {
      log.caught('FcmService', 'no background handler', error);
      // Without it, background messages are only the system's.
    }
  }

  private async _initializeLocalNotification(): Promise<void> {
    await this.localNotifications.createAndroidChannel(channel);
    await this.messaging.setForegroundPresentation({ alert: true, badge: true, sound: true });
  }

  private async _handleMesgOnTerminatedState(): Promise<void> {
    const message = await this.messaging.getInitialMessage();
    if (!message) return;
    await new Promise((resolve) => setTimeout(resolve, launchNavigationDelayMs));
    void new FcmNavigationService(payloadOf(message)).navigateToPage();
  }

  private async _foregroundNotification(): Promise<void> {
    await Promise.all([
      this.listen(listeningForeground, () =>
        this.messaging.onForegroundMessage((message) => void this.showForeground(message)),
      ),
      this.listen(listeningOpened, () =>
        this.messaging.onMessageOpened((message) => {
          void new FcmNavigationService(payloadOf(message)).navigateToPage();
        }),
      ),
    ]);
  }

  private async listen(done: WeakSet<Push>, start: () => Promise<void>): Promise<void> {
    if (done.has(this.messaging)) return;
    done.add(this.messaging);
    try {
      await start();
    } catch (error) {
      log.caught('FcmService', 'a listener was not set up', error);
      // The next set-up tries again.
      done.delete(this.messaging);
    }
  }

  private async showForeground(message: PushMessage): Promise<void> {
    const notification = message.notification;
    if (!notification?.android) return;
    try {
      await this.localNotifications.initialize(settings, (payload) =>
        this._onSelectLocalNotification(payload),
      );
      await this.localNotifications.show({
        id: nextNotificationId(),
        title: notification.title,
        body: notification.body,
        channel: { id: channel.id, name: channel.name, description: channel.description },
        smallIcon,
        importance: 4,
        priority: 0,
        color: notificationColour,
        payload: payloadOf(message),
      });
    } catch (error) {
      log.caught('FcmService', 'a foreground message was not shown', error);
      // A message that cannot be shown is dropped.
    }
  }
}
