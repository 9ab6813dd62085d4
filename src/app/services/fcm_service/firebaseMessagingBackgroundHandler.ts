import { firebaseCore } from '../../../platform/firebase/index.ts';
import { log } from '../../../platform/log/Log.ts';
import type { PushMessage } from '../../../platform/push/index.ts';
import { AppSettings } from '../../config/AppSettings.ts';

/**
 * Messages that arrive while the app is not in the foreground. It may run where nothing of the
 * app was set up, so it uses nothing but the Firebase app and the log.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await firebaseCore.get().initialiseApp(AppSettings.firebaseOptions);
  log.write('FcmService', `Handling a background message ${message.messageId ?? 'null'}`);
}
