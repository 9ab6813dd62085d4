import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { CapacitorClipboard } from './CapacitorClipboard.ts';
import { FakeClipboard } from './FakeClipboard.ts';
import type { SystemClipboard } from './SystemClipboard.ts';

export type { SystemClipboard } from './SystemClipboard.ts';
export { FakeClipboard } from './FakeClipboard.ts';

const fake = __DEVICE_FAKES__ ? new FakeClipboard() : undefined;
if (fake) exposeToTests('clipboard', fake);

export const clipboard = new PlatformSlot<SystemClipboard>(() => fake ?? new CapacitorClipboard());
