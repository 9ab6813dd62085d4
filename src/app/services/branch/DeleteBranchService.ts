import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';
import type { PmBranchActionModel } from '../../models/param_models/PmBranchActionModel.ts';

/** Deletes one branch; the returned list is what remains. */
export class DeleteBranchService extends BaseService {
  delete(body: PmBranchActionModel): Promise<ApiGetBranchModel> {
    return this.request(
      ApiGetBranchModel.initData,
      (api) => api.deleteBranchApi(body.toJson()),
      (reply, app) => {
        app.branches = reply.data;
      },
    );
  }
}
