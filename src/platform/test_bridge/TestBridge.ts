import type { TestBridgeApi } from './TestBridgeApi.ts';

/**
 * Lets the end-to-end tests reach the platform fakes (and a few probes) from the page. Only
 * the stand-in build exposes anything; callers test `__DEVICE_FAKES__` themselves too, so the
 * phone build drops them.
 */
export function exposeToTests<K extends keyof TestBridgeApi>(
  name: K,
  value: TestBridgeApi[K],
): void {
  if (!__DEVICE_FAKES__ || typeof window === 'undefined') return;
  window.__zembrik ??= {};
  window.__zembrik[name] = value;
}
