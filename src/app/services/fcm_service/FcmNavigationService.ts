import { log } from '../../../platform/log/Log.ts';
import { appNavigatorKey, type NavigatorKey } from '../../../platform/navigator/index.ts';
import { AppModuleContainer } from '../../config/AppModuleContainer.ts';
import { SignedInRoute } from '../auth/SignedInRoute.ts';
import { AppFcmPages } from './AppFcmPages.ts';
import type { FcmPages } from './FcmPages.ts';

const homeTab = 0;
const shopTab = 1;
const ordersTab = 3;

/** The shell's tab each message "payload" opens, compared exactly (a Map: "toString" is no payload). */
const tabOfPayload = new Map<string, number>([
  ['home', homeTab],
  ['order', ordersTab],
  ['return', ordersTab],
  ['promocode', shopTab],
  ['product', shopTab],
]);
/** Opens the approval page, whoever is signed in. */
const approvalPayload = 'customer';

/** Opens the page a tapped notification names, on top of whatever is shown. */
export class FcmNavigationService {
  /** The app's navigator, reached without a view (the root view hands it its navigator). */
  static readonly navigatorKey: NavigatorKey = appNavigatorKey;
  /** The destination pages (tests hand in their own). */
  static pages: FcmPages = new AppFcmPages();

  readonly payload: string | undefined;

  constructor(payload: string | undefined) {
    this.payload = payload;
  }

  /**
   * Pushes the payload's page; resolves with the page's result when it leaves the stack. The
   * shell opens only for a customer the start-up routing lets in: over the approval, rejection or
   * registration page, or before anyone is signed in, the tap leaves the page shown in place.
   */
  navigateToPage(): Promise<unknown> {
    const navigator = FcmNavigationService.navigatorKey.currentState;
    const pages = FcmNavigationService.pages;
    const payload = this.payload ?? '';
    if (!navigator) {
      log.write('FcmNavigationService', `No navigator to open the page of "${payload}"`);
      return Promise.resolve(undefined);
    }
    if (this.payload === approvalPayload) return navigator.push(pages.adminApprovalScreen());
    if (!SignedInRoute.entersShell(AppModuleContainer.appModel())) {
      log.write('FcmNavigationService', `The page of "${payload}" waits for the shell`);
      return Promise.resolve(undefined);
    }
    return navigator.push(pages.bottomNavScreen(tabOfPayload.get(payload) ?? homeTab));
  }
}
