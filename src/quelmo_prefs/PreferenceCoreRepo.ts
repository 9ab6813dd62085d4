import { secureStore } from '../platform/secure_store/index.ts';
import type { PreferenceCoreRepoContract } from './PreferenceCoreRepoContract.ts';

/**
 * The secure store read and written as texts. Errors of the store reach the caller; a value
 * that is not a text reads as nothing stored.
 */
export class PreferenceCoreRepo implements PreferenceCoreRepoContract {
  async getData(key: string): Promise<string> {
    const value = await secureStore.get().getItem(key);
    return typeof value === 'string' ? value : '';
  }

  getString(key: string): Promise<string> {
    return this.getData(key);
  }

  setData(key: string, value: string): Promise<void> {
    return secureStore.get().setItem(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.setData(key, value);
  }

  setBool(): Promise<void> {
    return this.setData('already_visited', 'true');
  }
}
