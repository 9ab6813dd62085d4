import { appExit } from '../../platform/exit/index.ts';
import type { Navigator } from '../../platform/navigator/index.ts';
import { toast } from '../../platform/toast/index.ts';

/**
 * The double back of the pages that end the app: the first back shows the platform's short
 * "Press back again to exit" and stays; a second one within 2 seconds (2 included) leaves, which
 * ends the app when the page is the last one.
 */
export class ExitOnSecondBack {
  static readonly windowMs = 2000;
  private lastRefused: number | undefined;

  /** The page's answer to a back request: true lets the navigator pop it. */
  onWillPop(navigator: Navigator): boolean {
    const now = Date.now();
    const last = this.lastRefused;
    if (last !== undefined && now - last <= ExitOnSecondBack.windowMs) {
      if (navigator.canPop()) return true;
      appExit.get().exit(0);
      return false;
    }
    this.lastRefused = now;
    toast.get().showShort('Press back again to exit');
    return false;
  }
}
