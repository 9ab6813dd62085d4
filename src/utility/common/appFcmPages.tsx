import type { FcmPages } from '../../app/services/fcm_service/FcmPages.ts';
import { Route } from '../../platform/navigator/index.ts';
import { AdminApprovalScreen } from '../../screens/admin_approval/AdminApprovalScreen.tsx';
import { BottomNavScreen } from '../../screens/bottom_nav/BottomNavScreen.tsx';

/** The pages a notification tap opens, as `CommonNavigate` opens them. */
export const appFcmPages: FcmPages = {
  bottomNavScreen: (tab) =>
    Route.page(() => <BottomNavScreen tab={tab} />, { label: 'BottomNavScreen' }),
  adminApprovalScreen: () =>
    Route.page(() => <AdminApprovalScreen />, { label: 'AdminApprovalScreen' }),
};
