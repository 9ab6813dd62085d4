import { Subject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { PmCheckPhoneModel } from '../../app/models/param_models/PmCheckPhoneModel.ts';
import { MakeAuthCheckService } from '../../app/services/auth/MakeAuthCheckService.ts';
import { SetTempAuthService } from '../../app/services/auth/SetTempAuthService.ts';
import { adTracking } from '../../platform/ad_tracking/index.ts';
import { log } from '../../platform/log/Log.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/** Asks for a one-time password for the typed number, or signs in as a guest. */
export class LoginScreenVm extends BaseViewModel {
  /** True while this page's password request runs: a second "Send OTP" does nothing. */
  busy = false;
  private readonly loaderSink = this.own(new Subject<boolean>());
  private readonly loaderSkipSink = this.own(new Subject<boolean>());
  /** "Send OTP" gives way to the loader while true. */
  readonly loaderStream = this.loaderSink.asObservable();
  /** "Skip" gives way to the progress ring while true. */
  readonly loaderSkipStream = this.loaderSkipSink.asObservable();

  /** The page asks once for the ad-tracking permission (only iOS has one). */
  override start(): void {
    void adTracking
      .get()
      .requestTrackingAuthorization()
      .then(
        () => log.write('LoginScreen', 'ad tracking authorisation answered'),
        () => log.write('LoginScreen', 'ad tracking authorisation failed'),
      );
  }

  async makeAuthCheckPhone(request: PmCheckPhoneModel): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loaderSink.next(true);
    const reply = await new MakeAuthCheckService().auth(request);
    this.busy = false;
    this.loaderSink.next(false);
    if (this.isDisposed) return;
    if (reply.status && reply.actionStatus) {
      new CommonNavigate(this.context).navigateOtpScreen(request.phone, String(reply.userId));
      return;
    }
    new ShowToast(reply.message === '' ? 'Login Failed' : reply.message, AppColors.black).show();
  }

  async loginGuest(): Promise<void> {
    this.loaderSkipSink.next(true);
    const reply = await new SetTempAuthService().auth();
    if (!this.isDisposed) {
      if (reply.status && reply.actionStatus) {
        new CommonNavigate(this.context).navigateHome();
      } else {
        new ShowToast(reply.message, AppColors.black).show();
      }
    }
    this.loaderSkipSink.next(false);
  }
}
