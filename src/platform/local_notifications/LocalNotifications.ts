/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 0 to 5; 4 is high. */
  importance: number;
  showBadge: boolean;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** The settings the facility is initialised with. */
export interface LocalNotificationSettings {
  /** The Android small icon, as a resource path ("drawable/ic_notification"). */
  androidSmallIcon: string;
  ios: {
    requestAlertPermission: boolean;
    requestBadgePermission: boolean;
    requestSoundPermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentBadge: boolean;
    defaultPresentSound: boolean;
  };
}

/** One notification to show now. */
export interface LocalNotification {
  /** A 32-bit whole number; a notification with the id of one still shown replaces it. */
  id: number;
  title: string | undefined;
  body: string | undefined;
  channel: { id: string; name: string; description: string };
  /** The Android small icon, as a resource path ("drawable/ic_notification"). */
  smallIcon: string;
  importance: number;
  priority: number;
  /** ARGB, e.g. 0xff39b54a. */
  color: number;
  /** Handed to the tap handler when the notification is tapped. */
  payload: string | undefined;
}

export type NotificationTapHandler = (payload: string | undefined) => void;

/** Notifications the app shows itself. */
export interface LocalNotifications {
  /** Creates the channel on Android when it is missing (an existing one stays); elsewhere nothing. */
  createAndroidChannel(channel: NotificationChannel): Promise<void>;
  /** Sets the facility up; `onTap` replaces the tap handler given before. */
  initialize(settings: LocalNotificationSettings, onTap: NotificationTapHandler): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
