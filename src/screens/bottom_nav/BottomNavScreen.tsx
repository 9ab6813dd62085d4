import type { ReactNode } from 'react';

import { BottomNavShell } from './BottomNavShell.tsx';

/** The main shell, opened on a tab: 0 Home, 1 Shop, 2 Cart, 3 Orders. */
export function BottomNavScreen({ tab }: { tab: number }): ReactNode {
  return <BottomNavShell tab={tab} />;
}
