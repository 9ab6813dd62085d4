import { App } from '@capacitor/app';

import type { AppState } from './AppState.ts';

/** The app's "resume" event: the native one on a phone, a page becoming visible in a browser. */
export class CapacitorAppState implements AppState {
  onForeground(listener: () => void): () => void {
    let removed = false;
    const handle = App.addListener('resume', () => {
      if (!removed) listener();
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
