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
export async function seedStores(context: BrowserContext, seed: StoreSeed): Promise<void> {
  await context.addInitScript((values: StoreSeed) => {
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
