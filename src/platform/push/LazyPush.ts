import type {
  BackgroundMessageHandler,
  ForegroundPresentation,
  Push,
  PushListener,
  PushMessage,
  PushPermission,
} from './Push.ts';

/**
 * Loads the real implementation (and with it Firebase) on the first call, so that the first
 * screen's code carries none of it.
 */
export class LazyPush implements Push {
  private loaded: Promise<Push> | undefined;
  private readonly load: () => Promise<Push>;

  constructor(load: () => Promise<Push>) {
    this.load = load;
  }

  async requestPermission(): Promise<PushPermission> {
    return (await this.impl()).requestPermission();
  }

  async getToken(): Promise<string | null> {
    return (await this.impl()).getToken();
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    return (await this.impl()).setForegroundPresentation(options);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return (await this.impl()).getInitialMessage();
  }

  async onForegroundMessage(listener: PushListener): Promise<void> {
    return (await this.impl()).onForegroundMessage(listener);
  }

  async onMessageOpened(listener: PushListener): Promise<void> {
    return (await this.impl()).onMessageOpened(listener);
  }

  async onBackgroundMessage(handler: BackgroundMessageHandler): Promise<void> {
    return (await this.impl()).onBackgroundMessage(handler);
  }

  private impl(): Promise<Push> {
    this.loaded ??= this.load().catch((error: unknown) => {
      // A failed load (a chunk that did not arrive) may be tried again.
      this.loaded = undefined;
      throw error;
    });
    return this.loaded;
  }
}
