import { log } from '../platform/log/Log.ts';
import { plainStore } from '../platform/plain_store/index.ts';
import { secureStore } from '../platform/secure_store/index.ts';

const visitedKey = 'visited';

/** The first-run flag in the plain store, and the wiping of the secure store. */
export class PreferencesHelper {
  /** Whether the app has started on this installation before; false when unset or unreadable. */
  static async getBool(): Promise<boolean> {
    return (await plainStore.get().get(visitedKey)) === 'true';
  }

  /** Marks the first start as done. */
  static setBool(): Promise<void> {
    return plainStore.get().set(visitedKey, 'true');
  }

  /**
   * Starts deleting the login values and the onboarding mark, and returns without waiting.
   * Nobody awaits the deletion, so its failure goes to the log instead of being left unhandled.
   */
  static clearAll(): Promise<void> {
    PreferencesHelper.clearing = secureStore
      .get()
      .clear()
      .catch(() => log.write('PreferencesHelper', 'clearing the secure store failed'));
    return Promise.resolve();
  }

  /**
   * Resolves once the deletion last started by `clearAll` has ended (whether or not it worked),
   * for a caller that must not read the old login values any more.
   */
  static whenCleared(): Promise<void> {
    return PreferencesHelper.clearing;
  }

  private static clearing: Promise<void> = Promise.resolve();
}
