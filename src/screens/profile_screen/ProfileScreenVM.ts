import { BehaviorSubject, type Observable } from 'rxjs';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { LogoutService } from '../../app/services/auth/LogoutService.ts';
import { AppVersionService } from '../../app/services/force_update_service/AppVersionService.ts';
import { log } from '../../platform/log/Log.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';

/**
 * The profile menu of a signed-in customer: the photo, the business offer for a consumer who
 * has not asked yet, and the log-out on this device.
 */
export class ProfileScreenVM extends BaseViewModel {
  /** Decided once, when the page opens. */
  readonly showBusinessButton: boolean;
  isLoading = false;
  readonly imageBaseUrl: string;
  image: string;
  private readonly loaderSink = this.own(new BehaviorSubject(false));

  constructor(context: BuildContext) {
    super(context);
    const app = this.appModel;
    this.showBusinessButton = app ? !app.wholesaleUser && !app.businessUserRequest : false;
    this.imageBaseUrl = app?.customerBaseUrl ?? '';
    this.image = app?.customer?.image ?? '';
  }

  /** True while a log-out runs. */
  get loaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  /** Once the page is drawn the photo's name is read again; the page is not drawn for it. */
  start(): void {
    this.image = this.appModel?.customer?.image ?? '';
  }

  /** The installed version without its build number. */
  getAppVersion(): Promise<string> {
    return Promise.resolve(AppVersionService.withoutBuild(AppSettings.appVersion));
  }

  /**
   * Signs out here (the server is not told) and opens the login page with "Skip". A second
   * call while one runs does nothing; a failed one leaves the page as it was and can be tried
   * again.
   */
  async logout(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      await new LogoutService().logoutData();
    } catch {
      log.write('ProfileScreenVM', 'log-out failed');
      return;
    } finally {
      this.setLoading(false);
    }
    if (!this.isDisposed) new CommonNavigate(this.context).navigateLoginScreen();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (!this.isDisposed) this.loaderSink.next(loading);
  }
}
