import type { FirebaseCore, FirebaseOptions } from './FirebaseCore.ts';

/** Fake-device builds and tests: no Firebase at all. */
export class FakeFirebaseCore implements FirebaseCore {
  initialisedWith: FirebaseOptions | undefined;

  async initialiseApp(options: FirebaseOptions): Promise<void> {
    this.initialisedWith = options;
  }
}
