import type { PageName } from './PageRegistry.ts';

/** The pages of the main shell's tabs, by tab index: 0 Home, 1 Shop, 2 Cart, 3 Orders. */
export const shellTabPages = [
  'HomeScreen',
  'ShopScreen',
  'CartScreen',
  'OrderHistoryScreen',
] as const satisfies readonly PageName[];
