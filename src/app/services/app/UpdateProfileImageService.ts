import { BaseService } from '../../contracts/BaseService.ts';
import { ApiUpdateProfileModel } from '../../models/api_models/ApiUpdateProfileModel.ts';
import type { PmUpdateProfileImageModel } from '../../models/param_models/PmUpdateProfileImageModel.ts';

/** Sends the cropped profile photo; the returned customer becomes the signed-in one. */
export class UpdateProfileImageService extends BaseService {
  update(body: PmUpdateProfileImageModel): Promise<ApiUpdateProfileModel> {
    return this.request(
      ApiUpdateProfileModel.initData,
      (api) => api.updateProfileImageApi(body.toJson()),
      (reply, app) => {
        // An accepted reply without a customer leaves the one we have.
        if (!reply.user) return;
        app.customer = reply.user;
        app.wholesaleUser = reply.user.wholesaleUser;
      },
    );
  }
}
