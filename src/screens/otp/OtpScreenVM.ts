import { Subject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { PmCheckPhoneModel } from '../../app/models/param_models/PmCheckPhoneModel.ts';
import type { PmVerifyOtpModel } from '../../app/models/param_models/PmVerifyOtpModel.ts';
import { MakeAuthCheckService } from '../../app/services/auth/MakeAuthCheckService.ts';
import { MakeAuthVerifyService } from '../../app/services/auth/MakeAuthVerifyService.ts';
import { FcmService } from '../../app/services/fcm_service/FcmService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/** Verifies the typed one-time password (with the device's push token) and asks for a new one. */
export class OtpScreenVM extends BaseViewModel {
  /** True while this page's verification runs. */
  busy = false;
  /** The push token last fetched; "" where the device has none. */
  firebaseToken = '';
  readonly fcmService: FcmService;
  private readonly loaderSink = this.own(new Subject<boolean>());
  private readonly resendLoadSink = this.own(new Subject<boolean>());
  /** "Verify" gives way to the loader while true. */
  readonly loaderStream = this.loaderSink.asObservable();
  /** "Resend OTP" gives way to the small ring while true. */
  readonly resendLoadStream = this.resendLoadSink.asObservable();

  constructor(context: BuildContext, fcmService: FcmService = new FcmService()) {
    super(context);
    this.fcmService = fcmService;
  }

  /**
   * The token is fetched on every call, before the busy test, so a completion of the code and a
   * tap on "Verify" close together both fetch it; only the first sends the code.
   */
  async makeAuth(request: PmVerifyOtpModel, phone: string, onFailure: () => void): Promise<void> {
    this.firebaseToken = await this.fcmService.getFirebaseTokken();
    if (this.busy) return;
    this.busy = true;
    this.loaderSink.next(true);
    request.firebaseToken = this.firebaseToken;
    const service = new MakeAuthVerifyService();
    const reply = await service.auth(request, phone);
    this.busy = false;
    this.loaderSink.next(false);
    if (this.isDisposed) return;
    // The server's own wording is never shown: any refusal or failure with a text is a wrong code.
    const failure = reply.message === '' ? 'Login Failed' : 'Sorry! OTP is not correct';
    if (!reply.status) {
      new ShowToast(failure, AppColors.black).show();
      onFailure();
      return;
    }
    if (!reply.actionStatus) {
      onFailure();
      new ShowToast(failure, AppColors.black).show();
      return;
    }
    const navigate = new CommonNavigate(this.context);
    if (!service.homeLoaded) {
      // `AppModel` may still hold someone else's data, or none: the splash screen loads the
      // customer again with the sign-in just stored, routes on it and sets up the notifications.
      navigate.navigateSplashScreen();
      return;
    }
    void this.fcmService.initialize();
    if (this.appModel?.wholesaleUser === true) {
      navigate.navigateHomeScreen();
      this.context.cartCountProvider.updateCart();
    } else {
      navigate.navigateRegisterBusinessLocationScreen(false);
    }
  }

  async resendOtp(request: PmCheckPhoneModel, onSuccess: () => void): Promise<void> {
    this.resendLoadSink.next(true);
    const reply = await new MakeAuthCheckService().auth(request);
    this.resendLoadSink.next(false);
    if (this.isDisposed) return;
    if (reply.status && reply.actionStatus) {
      onSuccess();
      new ShowToast('New OTP has been sent your number!', AppColors.black).show();
    } else {
      new ShowToast(
        reply.message === '' ? 'Unable to resend OTP' : reply.message,
        AppColors.black,
      ).show();
    }
  }
}
