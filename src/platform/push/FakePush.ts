import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  Push,
  PushListener,
  PushMessage,
  PushPermission,
} from './Push.ts';

/** Keys of `localStorage` a fake-device build reads when the fake is made (before the app starts). */
export const fakePushStorageKeys = {
  /** The device token the fake hands out. */
  token: 'fake.push.token',
  /** The "payload" of a notification that started the app (a launch message). */
  launchPayload: 'fake.push.launchPayload',
} as const;

/**
 * Push messaging for tests and fake-device builds: the test plays the messaging service by
 * handing in messages and the token.
 */
export class FakePush implements Push {
  token: string | null = null;
  /** When set, `getToken` rejects with it. */
  tokenFailure: Error | undefined;
  permission: PushPermission = 'granted';
  /** When set, `requestPermission` rejects with it. */
  permissionFailure: Error | undefined;
  /** When set, starting a listener rejects with it. */
  listenFailure: Error | undefined;
  launchMessage: PushMessage | null = null;

  permissionRequests = 0;
  tokenRequests = 0;
  initialMessageRequests = 0;
  presentation: ForegroundPresentation | undefined;

  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];
  private background: BackgroundMessageHandler | undefined;

  /** Reads the token and a launch message that a test left in `localStorage`. */
  static fromStorage(storage: Storage | undefined): FakePush {
    const fake = new FakePush();
    const token = storage?.getItem(fakePushStorageKeys.token);
    if (token != null) fake.token = token;
    const payload = storage?.getItem(fakePushStorageKeys.launchPayload);
    if (payload != null) {
      fake.launchMessage = {
        messageId: 'launch',
        data: { payload },
        notification: { title: '', body: '', android: {} },
      };
    }
    return fake;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests++;
    if (this.permissionFailure) throw this.permissionFailure;
    return this.permission;
  }

  async getToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.presentation = { ...options };
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.initialMessageRequests++;
    const message = this.launchMessage;
    this.launchMessage = null;
    return message;
  }

  async onForegroundMessage(listener: PushListener): Promise<void> {
    if (this.listenFailure) throw this.listenFailure;
    this.foreground.push(listener);
  }

  async onMessageOpened(listener: PushListener): Promise<void> {
    if (this.listenFailure) throw this.listenFailure;
    this.opened.push(listener);
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    this.background = handler;
  }

  get listenerCount(): { foreground: number; opened: number } {
    return { foreground: this.foreground.length, opened: this.opened.length };
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }

  /** A message arrives while the app is in the foreground. */
  emitForeground(message: PushMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  /** The user opens a message's notification while the app runs in the background. */
  emitOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** A message arrives while the app is in the background. */
  async emitBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  setLaunchMessage(message: PushMessage | null): void {
    this.launchMessage = message;
  }
}
