import { App } from '@capacitor/app';

import { log } from '../log/Log.ts';
import type { AppExit } from './AppExit.ts';

/** Android ends the app's task; iOS has no way for an app to end itself, so it stays. */
export class NativeAppExit implements AppExit {
  exit(code: number): void {
    log.write('AppExit', `exit ${code}`);
    App.exitApp().catch(() => log.write('AppExit', 'the platform cannot end the app'));
  }
}
