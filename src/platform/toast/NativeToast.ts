import { Toast as ToastPlugin } from '@capacitor/toast';

import { log } from '../log/Log.ts';
import { DrawnToast } from './DrawnToast.ts';

/**
 * On a phone the bottom toast is the system's; the centred one, with its own colours, is drawn
 * by the app as in a browser.
 */
export class NativeToast extends DrawnToast {
  override showShort(message: string): void {
    this.record({ kind: 'short', message });
    ToastPlugin.show({ text: message, duration: 'short', position: 'bottom' }).catch(() =>
      log.write('Toast', 'the system toast failed'),
    );
  }
}
