import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { PmDeleteUserModel } from '../../models/param_models/PmDeleteUserModel.ts';
import { SignInValues } from './SignInValues.ts';

/** Deletes the account; once the server has accepted, the person is signed out here too. */
export class DeleteUserService extends BaseService {
  delete(body: PmDeleteUserModel): Promise<ApiActionStatusMessageModel> {
    return this.request(
      () => ApiActionStatusMessageModel.loadInit(),
      (api) => api.deleteUserApi(body.toJson()),
      () => this._mnLogoutUserMeta(),
    );
  }

  private _mnLogoutUserMeta(): Promise<void> {
    return SignInValues.forget(this.preferenceRepo, this.appModel);
  }
}
