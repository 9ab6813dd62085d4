import type { FirebaseCore, FirebaseOptions } from './FirebaseCore.ts';

/**
 * On a phone the plugins run on the native Firebase SDK, which the native project sets up from
 * its own configuration before the web view starts: nothing is left to do here.
 */
export class NativeFirebaseCore implements FirebaseCore {
  async initialiseApp(_options: FirebaseOptions): Promise<void> {}
}
