import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { CapacitorHaptics } from './CapacitorHaptics.ts';
import { FakeHaptics } from './FakeHaptics.ts';
import type { Haptics } from './Haptics.ts';

export type { Haptics } from './Haptics.ts';
export { FakeHaptics } from './FakeHaptics.ts';

const fake = __DEVICE_FAKES__ ? new FakeHaptics() : undefined;
if (fake) exposeToTests('haptics', fake);

export const haptics = new PlatformSlot<Haptics>(() => fake ?? new CapacitorHaptics());
