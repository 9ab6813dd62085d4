import { usesFakeDevice } from '../PlatformSlot.ts';

type Bridge = Record<string, unknown>;

declare global {
  interface Window {
    __zembrik?: Bridge;
  }
}

/**
 * Lets the end-to-end tests reach the platform fakes (and a few probes) from the page. Only
 * fake-device builds expose anything.
 */
export function exposeToTests(name: string, value: unknown): void {
  if (!usesFakeDevice || typeof window === 'undefined') return;
  window.__zembrik ??= {};
  window.__zembrik[name] = value;
}
