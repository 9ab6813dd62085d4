import { Route } from '../../../platform/navigator/index.ts';
import { BottomNavScreen } from '../../../screens/bottom_nav/BottomNavScreen.tsx';
import { PlaceholderScreen } from '../../../screens/common/PlaceholderScreen.tsx';
import type { FcmPages } from './FcmPages.ts';

/** The app's own pages for notification taps. */
export class AppFcmPages implements FcmPages {
  bottomNavScreen(tab: number): Route {
    return Route.page(() => <BottomNavScreen tab={tab} />, { label: 'BottomNavScreen' });
  }

  adminApprovalScreen(): Route {
    // Joined to the approval screen once it is written.
    return Route.page(() => <PlaceholderScreen title="AdminApprovalScreen" />, {
      label: 'AdminApprovalScreen',
    });
  }
}
