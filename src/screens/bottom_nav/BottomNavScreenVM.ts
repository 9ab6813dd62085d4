import { BehaviorSubject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { adTracking } from '../../platform/ad_tracking/index.ts';
import { appExit } from '../../platform/exit/index.ts';
import { log } from '../../platform/log/Log.ts';
import { toast } from '../../platform/toast/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { PageRegistry } from '../../utility/common/PageRegistry.ts';
import { shellTabPages } from '../../utility/common/shellTabPages.ts';

export const homeTab = 0;
export const ordersTab = 3;
/** A second back on Home within this long of the one that showed the hint leaves (inclusive). */
export const exitWindowMs = 2000;

/**
 * The main shell's state: the current tab, whether the shell was opened over the product page
 * by its cart button, and the back rules.
 */
export class BottomNavScreenVM extends BaseViewModel {
  /** Copied once, when the shell is made; later changes do not reach this shell. */
  cartOpenedFromProduct = false;
  readonly currentTab: BehaviorSubject<number>;
  /** When the last back on Home showed the hint (`Date.now()`); none at start. */
  private lastHomeBack: number | undefined;
  /** Counts tab choices, so that a tab whose page arrives after a later choice is not shown. */
  private tabChoices = 0;

  constructor(context: BuildContext, initialTab: number) {
    super(context);
    this.currentTab = this.own(new BehaviorSubject(initialTab));
  }

  override start(): void {
    this.setData();
    this.askAdTrackPermission();
  }

  /**
   * Takes the product page's flag for this shell and clears it at once, so that a shell made
   * later does not take it for its own, however this one is left.
   */
  setData(): void {
    this.cartOpenedFromProduct = this.appModel?.cartOpenedFromProduct ?? false;
    if (this.appModel) this.appModel.cartOpenedFromProduct = false;
  }

  /** Asks for the ad-tracking permission (only iOS has one) and logs that it was asked. */
  askAdTrackPermission(): void {
    adTracking
      .get()
      .requestTrackingAuthorization()
      .then(
        () => log.write('BottomNavScreen', 'ad tracking permission asked'),
        () => log.write('BottomNavScreen', 'ad tracking permission not asked'),
      );
  }

  /** A guest is sent to the login page instead of the Orders tab; any other tap selects. */
  onTabTap(tab: number): void {
    if (this.appModel?.tempUser === true && tab === ordersTab) {
      new CommonNavigate(this.context).navigateLogin();
      return;
    }
    this.selectTab(tab);
  }

  /**
   * The system back: away from Home it goes to Home (or, over the product page, back to it);
   * on Home the first back shows the hint and a second within 2 seconds leaves. Answers whether
   * the navigator may pop the shell.
   */
  onWillPop(): boolean {
    if (this.currentTab.value !== homeTab) {
      if (this.cartOpenedFromProduct && this.context.navigator.canPop())
        this.context.navigator.pop();
      else this.selectTab(homeTab);
      if (this.appModel) this.appModel.cartOpenedFromProduct = false;
      return false;
    }
    const now = Date.now();
    const last = this.lastHomeBack;
    if (last !== undefined && now - last <= exitWindowMs) {
      if (this.context.navigator.canPop()) return true;
      // The shell is the last page: leaving it ends the app.
      appExit.get().exit(0);
      return false;
    }
    this.lastHomeBack = now;
    toast.get().showShort('Press back again to exit');
    return false;
  }

  /** Shows the tab once its page's code is there; the current tab stays until then. */
  private selectTab(tab: number): void {
    const choice = ++this.tabChoices;
    PageRegistry.whenLoaded([shellTabPages[tab] ?? shellTabPages[homeTab]], () => {
      if (choice === this.tabChoices && !this.isDisposed) this.currentTab.next(tab);
    });
  }
}
