import { PlatformSlot } from '../PlatformSlot.ts';
import { FakeOrientation } from './FakeOrientation.ts';
import type { Orientation } from './Orientation.ts';
import { ScreenOrientationLock } from './ScreenOrientationLock.ts';

export type { Orientation } from './Orientation.ts';
export { FakeOrientation } from './FakeOrientation.ts';

export const orientation = new PlatformSlot<Orientation>(() =>
  __DEVICE_FAKES__ ? new FakeOrientation() : new ScreenOrientationLock(),
);
