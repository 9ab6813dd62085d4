import type { Route } from '../../../platform/navigator/index.ts';
import { PageRegistry } from '../../../utility/common/PageRegistry.ts';
import type { FcmPages } from './FcmPages.ts';

/** The app's own pages for notification taps, made as `CommonNavigate` makes them. */
export class AppFcmPages implements FcmPages {
  bottomNavScreen(tab: number): Route {
    return PageRegistry.route('BottomNavScreen', { tab });
  }

  adminApprovalScreen(): Route {
    return PageRegistry.route('AdminApprovalScreen', {});
  }
}
