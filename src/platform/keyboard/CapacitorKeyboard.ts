import { Keyboard as KeyboardPlugin } from '@capacitor/keyboard';

import { log } from '../log/Log.ts';
import type { Keyboard } from './Keyboard.ts';
import { KeyboardListeners } from './KeyboardListeners.ts';

/**
 * The phone's keyboard as the system reports it, from the moment it starts to move. The system
 * shrinks the app's web view to keep clear of it, so it covers none of the app's screen.
 */
export class CapacitorKeyboard implements Keyboard {
  private readonly state = new KeyboardListeners((set) => {
    const handles = [
      KeyboardPlugin.addListener('keyboardWillShow', (info) => set(info.keyboardHeight > 0)),
      KeyboardPlugin.addListener('keyboardWillHide', () => set(false)),
    ];
    return () => {
      for (const handle of handles) {
        handle
          .then((h) => h.remove())
          .catch(() => log.write('Keyboard', 'listener removal failed'));
      }
    };
  });

  readonly subscribe = this.state.subscribe;
  readonly isOpen = this.state.isOpen;
  readonly inset = this.state.inset;

  // A web view opens no keyboard for a focus given by code; the plugin can (Android only).
  show(): void {
    KeyboardPlugin.show().catch(() => log.write('Keyboard', 'show refused'));
  }
}
