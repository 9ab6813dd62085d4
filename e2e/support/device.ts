import type { Page } from 'playwright-core';

/** What the device holds before the app starts: its two stores and other `localStorage` values. */
export interface DeviceSeed {
  /** The secure store ("user_tokken", "user_id", ...), as the secure-storage plugin keeps it in a browser. */
  secure?: Record<string, string>;
  /** The plain preference store ("visited"), as the preferences plugin keeps it in a browser. */
  plain?: Record<string, string>;
  /** Other `localStorage` entries, e.g. the start-up values of the device fakes. */
  local?: Record<string, string>;
}

export const secureStorePrefix = 'capacitor-storage_';
export const plainStorePrefix = 'CapacitorStorage.';

/** Writes the seed before every load of the page, so that the app finds it when it starts. */
export async function seedDevice(page: Page, seed: DeviceSeed): Promise<void> {
  await page.addInitScript(
    ([s, securePrefix, plainPrefix]) => {
      for (const [key, value] of Object.entries(s.secure ?? {})) {
        localStorage.setItem(securePrefix + key, value);
      }
      for (const [key, value] of Object.entries(s.plain ?? {})) {
        localStorage.setItem(plainPrefix + key, value);
      }
      for (const [key, value] of Object.entries(s.local ?? {})) localStorage.setItem(key, value);
    },
    [seed, secureStorePrefix, plainStorePrefix] as const,
  );
}

/** A returning run signed in with what the fixture back office issued. */
export function signedInSeed(signedIn: { token: string; userId: number | string }): DeviceSeed {
  return {
    secure: { user_tokken: signedIn.token, user_id: String(signedIn.userId) },
    plain: { visited: 'true' },
  };
}

/** The secure and plain stores as the page holds them now. */
export function readStores(
  page: Page,
): Promise<{ secure: Record<string, string>; plain: Record<string, string> }> {
  return page.evaluate(
    ([securePrefix, plainPrefix]) => {
      const secure: Record<string, string> = {};
      const plain: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const key = localStorage.key(i)!;
        const value = localStorage.getItem(key)!;
        if (key.startsWith(securePrefix)) secure[key.slice(securePrefix.length)] = value;
        if (key.startsWith(plainPrefix)) plain[key.slice(plainPrefix.length)] = value;
      }
      return { secure, plain };
    },
    [secureStorePrefix, plainStorePrefix] as const,
  );
}
