import { PlatformSlot } from '../PlatformSlot.ts';
import type { AppState } from './AppState.ts';
import { CapacitorAppState } from './CapacitorAppState.ts';

export type { AppState } from './AppState.ts';
export { FakeAppState } from './FakeAppState.ts';

// Browsers (fake-device builds included) report a page that becomes visible again.
export const appState = new PlatformSlot<AppState>(() => new CapacitorAppState());
