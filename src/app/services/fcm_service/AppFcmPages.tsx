import type { Route } from '../../../platform/navigator/index.ts';
import { AdminApprovalScreen } from '../../../screens/admin_approval/AdminApprovalScreen.tsx';
import { BottomNavScreen } from '../../../screens/bottom_nav/BottomNavScreen.tsx';
import { pageRoute } from '../../../utility/common/pageRoute.ts';
import type { FcmPages } from './FcmPages.ts';

/** The app's own pages for notification taps. */
export class AppFcmPages implements FcmPages {
  bottomNavScreen(tab: number): Route {
    return pageRoute('BottomNavScreen', () => <BottomNavScreen tab={tab} />);
  }

  adminApprovalScreen(): Route {
    return pageRoute('AdminApprovalScreen', () => <AdminApprovalScreen />);
  }
}
