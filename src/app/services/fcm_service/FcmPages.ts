import type { Route } from '../../../platform/navigator/index.ts';

/** The pages a notification tap can open, made as full-screen routes. */
export interface FcmPages {
  /** The main shell on a tab: 0 Home, 1 Shop, 2 Cart, 3 Orders. */
  bottomNavScreen(tab: number): Route;
  adminApprovalScreen(): Route;
}
