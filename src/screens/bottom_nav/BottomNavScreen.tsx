import type { ReactNode } from 'react';

import { PlaceholderScreen } from '../common/PlaceholderScreen.tsx';

const tabTitles = ['Home', 'Shop', 'Cart', 'Orders'];

/** The main shell, opened on a tab: 0 Home, 1 Shop, 2 Cart, 3 Orders. */
export function BottomNavScreen({ tab }: { tab: number }): ReactNode {
  return <PlaceholderScreen title={tabTitles[tab] ?? 'Home'} args={{ tab }} />;
}
