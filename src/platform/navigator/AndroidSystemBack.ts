import { App } from '@capacitor/app';

import type { SystemBack } from './SystemBack.ts';

/** The hardware back button; a back on the first page ends the app, as Android apps do. */
export class AndroidSystemBack implements SystemBack {
  listen(onBack: () => void): () => void {
    let stopped = false;
    const handle = App.addListener('backButton', () => {
      if (!stopped) onBack();
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  }

  leave(): void {
    void App.exitApp();
  }
}
