import { App } from '@capacitor/app';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { firebaseCore } from '../firebase/index.ts';
import { log } from '../log/Log.ts';
import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  Push,
  PushListener,
  PushMessage,
  PushPermission,
} from './Push.ts';

/**
 * The plugin keeps the tap that started the app until the first tap listener is added, and
 * hands it over right after; a tap that arrives this soon after the listener is the launch.
 */
const launchWindowMs = 1000;

/** Push messaging over the Firebase messaging plugin (loaded only when first used). */
export class FirebasePush implements Push {
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];
  private background: BackgroundMessageHandler | undefined;
  private launch: PushMessage | null = null;
  private launchOpen = true;
  private launchHandedOver = false;
  private readonly started: Promise<void>;
  private readonly launchClosed: Promise<void>;

  constructor() {
    this.started = this.start();
    this.launchClosed = this.started.then(
      () => new Promise<void>((resolve) => setTimeout(resolve, launchWindowMs)),
      () => undefined,
    );
    void this.launchClosed.then(() => {
      this.launchOpen = false;
    });
  }

  async requestPermission(): Promise<PushPermission> {
    await this.started;
    const status = await FirebaseMessaging.requestPermissions();
    return permissionOf(status.receive);
  }

  async getToken(): Promise<string | null> {
    await this.started;
    // The web implementation reads its options unguarded.
    const result = await FirebaseMessaging.getToken({});
    return result.token ? result.token : null;
  }

  async setForegroundPresentation(_options: ForegroundPresentation): Promise<void> {
    // iOS takes this from the Capacitor configuration ("FirebaseMessaging.presentationOptions"),
    // whose default is alert, badge and sound: what the app asks for. Android never presents a
    // message in the foreground itself.
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    await this.started;
    await this.launchClosed;
    if (this.launchHandedOver) return null;
    this.launchHandedOver = true;
    const message = this.launch;
    this.launch = null;
    return message;
  }

  async onForegroundMessage(listener: PushListener): Promise<void> {
    await this.started;
    this.foreground.push(listener);
  }

  async onMessageOpened(listener: PushListener): Promise<void> {
    await this.started;
    this.opened.push(listener);
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    await this.started;
    this.background = handler;
  }

  private async start(): Promise<void> {
    // A browser's plugin runs on the JavaScript SDK's app; a phone's on the native SDK.
    if (!Capacitor.isNativePlatform()) {
      await firebaseCore.get().initialiseApp(AppSettings.firebaseOptions);
    }
    await FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
      this.tapped(messageOf(event.notification));
    });
    await FirebaseMessaging.addListener('notificationReceived', (event) => {
      void this.received(messageOf(event.notification));
    });
  }

  private tapped(message: PushMessage): void {
    if (this.launchOpen && !this.launchHandedOver && this.launch === null) {
      this.launch = message;
      return;
    }
    for (const listener of [...this.opened]) listener(message);
  }

  private async received(message: PushMessage): Promise<void> {
    let active = true;
    try {
      active = (await App.getState()).isActive;
    } catch (error) {
      log.caught('Push', 'the app state was not read', error);
      // Without an answer the app is taken to be in the foreground, where it can show the message.
    }
    if (active) {
      for (const listener of [...this.foreground]) listener(message);
      return;
    }
    try {
      await this.background?.(message);
    } catch (error) {
      log.caught('Push', 'the background handler failed', error);
      // The handler's failure stays with it.
    }
  }
}

function permissionOf(state: PermissionState): PushPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'prompt';
}

function messageOf(notification: Notification): PushMessage {
  const data: Record<string, string> = {};
  const raw = notification.data;
  if (raw !== null && typeof raw === 'object') {
    for (const [key, value] of Object.entries(raw)) {
      if (typeof value === 'string') data[key] = value;
      else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
    }
  }
  const message: PushMessage = { data };
  if (typeof notification.id === 'string' && notification.id !== '') {
    message.messageId = notification.id;
  }
  // A data-only message comes without title and body.
  if (typeof notification.title === 'string' || typeof notification.body === 'string') {
    message.notification = { title: notification.title, body: notification.body };
    if (Capacitor.getPlatform() === 'android') message.notification.android = {};
  }
  return message;
}
