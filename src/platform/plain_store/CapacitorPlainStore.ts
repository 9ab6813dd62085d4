import { Preferences } from '@capacitor/preferences';

import type { PlainStore } from './PlainStore.ts';

/** The preferences plugin: shared preferences on Android, user defaults on iOS, localStorage in a browser. */
export class CapacitorPlainStore implements PlainStore {
  async get(key: string): Promise<unknown> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }
}
