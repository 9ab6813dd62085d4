import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { FakeSystemSettings } from './FakeSystemSettings.ts';
import { NativeSystemSettings } from './NativeSystemSettings.ts';
import type { SystemSettings } from './SystemSettings.ts';

export type { SystemSettings } from './SystemSettings.ts';
export { FakeSystemSettings } from './FakeSystemSettings.ts';

const fake = __DEVICE_FAKES__ ? new FakeSystemSettings() : undefined;
if (fake) exposeToTests('systemSettings', fake);

export const systemSettings = new PlatformSlot<SystemSettings>(
  () => fake ?? new NativeSystemSettings(),
);
