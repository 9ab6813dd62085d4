import type { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import { SignInService } from './SignInService.ts';

/** Guest access: a temporary account, signed in without a phone number. */
export class SetTempAuthService extends SignInService {
  auth(): Promise<ApiVerifyOtpModel> {
    return this.signIn((api) => api.setTempAuthApi(), '');
  }
}
