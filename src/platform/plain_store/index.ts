import { PlatformSlot } from '../PlatformSlot.ts';
import { CapacitorPlainStore } from './CapacitorPlainStore.ts';
import type { PlainStore } from './PlainStore.ts';

export type { PlainStore } from './PlainStore.ts';
export { FakePlainStore } from './FakePlainStore.ts';

// As with the secure store, fake builds keep the browser's own localStorage-backed store.
export const plainStore = new PlatformSlot<PlainStore>(() => new CapacitorPlainStore());
