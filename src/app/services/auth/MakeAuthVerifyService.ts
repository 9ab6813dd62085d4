import { BaseService } from '../../contracts/BaseService.ts';
import { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import type { PmVerifyOtpModel } from '../../models/param_models/PmVerifyOtpModel.ts';
import { SignInValues } from './SignInValues.ts';

/** Verifies the one-time password; an accepted one signs in and loads the home data. */
export class MakeAuthVerifyService extends BaseService {
  auth(body: PmVerifyOtpModel, phone: string): Promise<ApiVerifyOtpModel> {
    return this.request(
      () => ApiVerifyOtpModel.initData(),
      (api) => api.verifyOTPApi(body.toJson()),
      (reply) => SignInValues.keep(this.preferenceRepo, reply, phone),
    );
  }
}
