import type { FcmPages } from '../../app/services/fcm_service/FcmPages.ts';
import { AdminApprovalScreen } from '../../screens/admin_approval/AdminApprovalScreen.tsx';
import { BottomNavScreen } from '../../screens/bottom_nav/BottomNavScreen.tsx';
import { pageRoute } from './pageRoute.ts';

/** The pages a notification tap opens, as `CommonNavigate` opens them. */
export const appFcmPages: FcmPages = {
  bottomNavScreen: (tab) => pageRoute('BottomNavScreen', () => <BottomNavScreen tab={tab} />),
  adminApprovalScreen: () => pageRoute('AdminApprovalScreen', () => <AdminApprovalScreen />),
};
