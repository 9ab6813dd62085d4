import { ApiStatusMessageModel } from '../../../core/models/api_models/ApiStatusMessageModel.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import { SignInValues } from './SignInValues.ts';

/**
 * Signs out on this device only: the server is not told. Unlike the other services it lets a
 * failing secure store reach the caller, since the person would otherwise stay signed in.
 */
export class LogoutService extends BaseService {
  async logoutData(): Promise<ApiStatusMessageModel> {
    const reply = new ApiStatusMessageModel({ status: true, message: '' });
    await this._mnLogoutUserMeta();
    return reply;
  }

  private _mnLogoutUserMeta(): Promise<void> {
    return SignInValues.forget(this.preferenceRepo, this.appModel);
  }
}
