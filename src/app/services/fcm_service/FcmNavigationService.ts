import { log } from '../../../platform/log/Log.ts';
import {
  appNavigatorKey,
  type NavigatorKey,
  type Route,
} from '../../../platform/navigator/index.ts';
import { AppFcmPages } from './AppFcmPages.ts';
import type { FcmPages } from './FcmPages.ts';

const homeTab = 0;
const shopTab = 1;
const ordersTab = 3;

/** The page each message "payload" opens, compared exactly (a Map: "toString" is no payload). */
const pageOfPayload = new Map<string, (pages: FcmPages) => Route>([
  ['home', (pages) => pages.bottomNavScreen(homeTab)],
  ['order', (pages) => pages.bottomNavScreen(ordersTab)],
  ['customer', (pages) => pages.adminApprovalScreen()],
  ['return', (pages) => pages.bottomNavScreen(ordersTab)],
  ['promocode', (pages) => pages.bottomNavScreen(shopTab)],
  ['product', (pages) => pages.bottomNavScreen(shopTab)],
]);
const otherPayload = (pages: FcmPages): Route => pages.bottomNavScreen(homeTab);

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

  /** Pushes the payload's page; resolves with the page's result when it leaves the stack. */
  navigateToPage(): Promise<unknown> {
    const navigator = FcmNavigationService.navigatorKey.currentState;
    const pages = FcmNavigationService.pages;
    if (!navigator) {
      log.write('FcmNavigationService', `No navigator to open the page of "${this.payload ?? ''}"`);
      return Promise.resolve(undefined);
    }
    const page = (this.payload !== undefined && pageOfPayload.get(this.payload)) || otherPayload;
    return navigator.push(page(pages));
  }
}
