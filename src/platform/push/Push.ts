/** The notification part of a push message, as the messaging service hands it over. */
export interface PushNotification {
  title?: string;
  body?: string;
  /** Present when the notification carries Android details (every notification on Android). */
  android?: Record<string, never>;
}

/** One push message. */
export interface PushMessage {
  /** The messaging service's id; absent when it gives none. */
  messageId?: string;
  /** The message data: a string map ("payload" names the page a tap opens). */
  data: Record<string, string>;
  /** Absent for a data-only message. */
  notification?: PushNotification;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Push messaging (Firebase Cloud Messaging). */
export interface Push {
  /** Asks the user's permission to show notifications, with the service's default options. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; null when there is none. A secret: never log it. */
  getToken(): Promise<string | null>;
  /** How notifications that arrive while the app is in the foreground are presented (iOS). */
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  /**
   * The message whose notification started the app, handed over once per run; null when the
   * app was not started from a notification, and on every later call.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): Promise<void>;
  /** Messages whose notification the user opened while the app ran in the background. */
  onMessageOpened(listener: PushListener): Promise<void>;
  /** The one handler of messages that arrive while the app is not in the foreground. */
  onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void>;
}
