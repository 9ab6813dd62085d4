import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import type { SecureStore } from './SecureStore.ts';

/**
 * The secure-storage plugin with its default options: the keychain on iOS, AES-encrypted
 * shared preferences on Android. In a browser the plugin keeps the values in `localStorage`
 * unencrypted, which is what the demo and the end-to-end tests run on.
 * Texts are kept as they are (`getItem`/`setItem`), not as JSON.
 */
export class CapacitorSecureStore implements SecureStore {
  getItem(key: string): Promise<unknown> {
    return SecureStorage.getItem(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
