import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import type { AdTracking } from './AdTracking.ts';
import { FakeAdTracking } from './FakeAdTracking.ts';
import { NoAdTracking } from './NoAdTracking.ts';

export type { AdTracking } from './AdTracking.ts';
export { FakeAdTracking } from './FakeAdTracking.ts';

export const adTracking = new PlatformSlot<AdTracking>(() => {
  if (!__DEVICE_FAKES__) return new NoAdTracking();
  const fake = new FakeAdTracking();
  exposeToTests('adTracking', fake);
  return fake;
});
