import { PlatformSlot } from '../PlatformSlot.ts';
import { CapacitorStatusBar } from './CapacitorStatusBar.ts';
import { FakeStatusBar } from './FakeStatusBar.ts';
import type { StatusBar } from './StatusBar.ts';

export type { StatusBar, StatusBarLook } from './StatusBar.ts';
export { FakeStatusBar } from './FakeStatusBar.ts';

export const statusBar = new PlatformSlot<StatusBar>(() =>
  __DEVICE_FAKES__ ? new FakeStatusBar() : new CapacitorStatusBar(),
);
