import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { DeviceLauncher } from './DeviceLauncher.ts';
import { FakeLauncher } from './FakeLauncher.ts';
import type { Launcher } from './Launcher.ts';

export type { Launcher } from './Launcher.ts';
export { FakeLauncher } from './FakeLauncher.ts';
export { telUrl } from './telUrl.ts';

const fake = __DEVICE_FAKES__ ? new FakeLauncher() : undefined;
if (fake) exposeToTests('launcher', fake);

/** The URL launcher. */
export const launcher = new PlatformSlot<Launcher>(() => fake ?? new DeviceLauncher());
