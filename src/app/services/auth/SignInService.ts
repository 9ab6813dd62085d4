import { log } from '../../../platform/log/Log.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import type { AppApiRepo } from '../../repositories/api/AppApiRepo.ts';
import { SignInValues } from './SignInValues.ts';

/** The two ways in, a verified code and a guest start: the reply, its login values, the home data. */
export class SignInService extends BaseService {
  /** Whether the home data that followed an accepted sign-in brought the customer. */
  homeLoaded = false;

  /**
   * An accepted reply without a token or a user id signs nobody in: storing it would overwrite
   * the stored sign-in with empty values, so it is answered as a failure and nothing is stored.
   */
  protected async signIn(
    call: (api: AppApiRepo) => Promise<ApiVerifyOtpModel>,
    phone: string,
  ): Promise<ApiVerifyOtpModel> {
    const reply = await this.request(
      () => ApiVerifyOtpModel.initData(),
      call,
      async (accepted) => {
        this.homeLoaded = await SignInValues.keep(this.preferenceRepo, accepted, phone);
      },
      (reply) => reply.isSuccess && reply.hasLoginValues,
    );
    if (reply.isSuccess && !reply.hasLoginValues) {
      log.write('SignInService', 'an accepted sign-in came without its token or user id');
      return ApiVerifyOtpModel.initData();
    }
    return reply;
  }
}
