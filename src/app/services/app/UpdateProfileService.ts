import { BaseService } from '../../contracts/BaseService.ts';
import { ApiUpdateProfileModel } from '../../models/api_models/ApiUpdateProfileModel.ts';
import type { PmUpdateProfileModel } from '../../models/param_models/PmUpdateProfileModel.ts';

/** Saves the profile fields; the returned customer becomes the signed-in one. */
export class UpdateProfileService extends BaseService {
  update(body: PmUpdateProfileModel): Promise<ApiUpdateProfileModel> {
    return this.request(
      ApiUpdateProfileModel.initData,
      (api) => api.updateProfileApi(body.toJson()),
      (reply, app) => {
        // An accepted reply without a customer leaves the one we have.
        if (!reply.user) return;
        app.customer = reply.user;
        app.wholesaleUser = reply.user.wholesaleUser;
      },
    );
  }
}
