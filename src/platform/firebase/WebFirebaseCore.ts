import { log } from '../log/Log.ts';
import type { FirebaseCore, FirebaseOptions } from './FirebaseCore.ts';

/** Loads the Firebase SDK only now, so that it stays out of the first screen's code. */
export class WebFirebaseCore implements FirebaseCore {
  async initialiseApp(options: FirebaseOptions): Promise<void> {
    try {
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(options);
    } catch {
      log.write('Firebase', 'app initialisation failed');
    }
  }
}
