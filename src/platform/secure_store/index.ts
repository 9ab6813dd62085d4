import { PlatformSlot } from '../PlatformSlot.ts';
import { CapacitorSecureStore } from './CapacitorSecureStore.ts';
import type { SecureStore } from './SecureStore.ts';

export type { SecureStore } from './SecureStore.ts';
export { FakeSecureStore } from './FakeSecureStore.ts';

// Fake builds run in a browser, where the plugin's own implementation keeps the values in
// localStorage: a reload keeps the login, as it must for the end-to-end tests and the demo.
export const secureStore = new PlatformSlot<SecureStore>(() => new CapacitorSecureStore());
