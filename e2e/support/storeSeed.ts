import type { BrowserContext, Page } from 'playwright-core';

/** Values to find in the app's stores when it starts. */
export interface StoreSeed {
  /** The secure store ("user_tokken", "user_id", "user_phone", "already_visited"). */
  secure?: Record<string, string>;
  /** The plain preferences ("visited"). */
  plain?: Record<string, string>;
  /** Raw localStorage entries (the device fakes' start-up values, CONTRIBUTING.md). */
  local?: Record<string, string>;
}

/**
 * Writes the values before the app's first start in this context, the way the store plugins'
 * browser implementations keep them in localStorage: the secure-storage plugin under
 * "capacitor-storage_" + key, the preferences plugin under "CapacitorStorage." + key. A reload
 * keeps whatever the app wrote since.
 */
export async function seedStores(target: BrowserContext | Page, seed: StoreSeed): Promise<void> {
  await target.addInitScript((values: StoreSeed) => {
    if (window.top !== window || sessionStorage.getItem('e2e.seeded') !== null) return;
    sessionStorage.setItem('e2e.seeded', 'yes');
    for (const [key, value] of Object.entries(values.secure ?? {})) {
      localStorage.setItem(`capacitor-storage_${key}`, value);
    }
    for (const [key, value] of Object.entries(values.plain ?? {})) {
      localStorage.setItem(`CapacitorStorage.${key}`, value);
    }
    for (const [key, value] of Object.entries(values.local ?? {})) localStorage.setItem(key, value);
  }, seed);
}

/** A secure-store value as the app left it ("" when there is none). */
export async function secureValue(page: Page, key: string): Promise<string> {
  return page.evaluate((k) => localStorage.getItem(`capacitor-storage_${k}`) ?? '', key);
}

/** A returning run signed in with what the fixture back office issued. */
export function signedInSeed(signedIn: { token: string; userId: number | string }): StoreSeed {
  return {
    secure: { user_tokken: signedIn.token, user_id: String(signedIn.userId) },
    plain: { visited: 'true' },
  };
}

/** The secure and plain stores as the page holds them now. */
export function readStores(
  page: Page,
): Promise<{ secure: Record<string, string>; plain: Record<string, string> }> {
  return page.evaluate(() => {
    const secure: Record<string, string> = {};
    const plain: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      const value = localStorage.getItem(key)!;
      if (key.startsWith('capacitor-storage_'))
        secure[key.slice('capacitor-storage_'.length)] = value;
      if (key.startsWith('CapacitorStorage.')) plain[key.slice('CapacitorStorage.'.length)] = value;
    }
    return { secure, plain };
  });
}
