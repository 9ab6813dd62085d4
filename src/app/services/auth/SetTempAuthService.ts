import { BaseService } from '../../contracts/BaseService.ts';
import { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import { SignInValues } from './SignInValues.ts';

/** Guest access: a temporary account, signed in without a phone number. */
export class SetTempAuthService extends BaseService {
  auth(): Promise<ApiVerifyOtpModel> {
    return this.request(
      () => ApiVerifyOtpModel.initData(),
      (api) => api.setTempAuthApi(),
      (reply) => SignInValues.keep(this.preferenceRepo, reply, ''),
    );
  }
}
