import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { CapacitorLocation } from './CapacitorLocation.ts';
import { FakeLocation } from './FakeLocation.ts';
import type { Location } from './Location.ts';

export type { DevicePosition, Location, LocationPermission } from './Location.ts';
export { FakeLocation } from './FakeLocation.ts';

const fake = __DEVICE_FAKES__ ? new FakeLocation() : undefined;
if (fake) exposeToTests('location', fake);

/** The device's location service. */
export const deviceLocation = new PlatformSlot<Location>(() => fake ?? new CapacitorLocation());
