import type { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import type { PmVerifyOtpModel } from '../../models/param_models/PmVerifyOtpModel.ts';
import { SignInService } from './SignInService.ts';

/** Verifies the one-time password; an accepted one signs in and loads the home data. */
export class MakeAuthVerifyService extends SignInService {
  auth(body: PmVerifyOtpModel, phone: string): Promise<ApiVerifyOtpModel> {
    return this.signIn((api) => api.verifyOTPApi(body.toJson()), phone);
  }
}
