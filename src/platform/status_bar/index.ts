import { PlatformSlot, usesFakeDevice } from '../PlatformSlot.ts';
import { CapacitorStatusBar } from './CapacitorStatusBar.ts';
import { FakeStatusBar } from './FakeStatusBar.ts';
import type { StatusBar } from './StatusBar.ts';

export type { StatusBar, StatusBarLook } from './StatusBar.ts';
export { FakeStatusBar } from './FakeStatusBar.ts';

export const statusBar = new PlatformSlot<StatusBar>(() =>
  usesFakeDevice ? new FakeStatusBar() : new CapacitorStatusBar(),
);
