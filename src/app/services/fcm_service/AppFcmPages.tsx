import { Route } from '../../../platform/navigator/index.ts';
import { AdminApprovalScreen } from '../../../screens/admin_approval/AdminApprovalScreen.tsx';
import { BottomNavScreen } from '../../../screens/bottom_nav/BottomNavScreen.tsx';
import type { FcmPages } from './FcmPages.ts';

/** The app's own pages for notification taps. */
export class AppFcmPages implements FcmPages {
  bottomNavScreen(tab: number): Route {
    return Route.page(() => <BottomNavScreen tab={tab} />, { label: 'BottomNavScreen' });
  }

  adminApprovalScreen(): Route {
    return Route.page(() => <AdminApprovalScreen />, { label: 'AdminApprovalScreen' });
  }
}
