import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';
import type { PmBranchActionModel } from '../../models/param_models/PmBranchActionModel.ts';

/** Chooses the branch to deliver to; the returned list carries the new choice. */
export class SelectBranchService extends BaseService {
  select(body: PmBranchActionModel): Promise<ApiGetBranchModel> {
    return this.request(
      ApiGetBranchModel.initData,
      (api) => api.selectBranchApi(body.toJson()),
      (reply, app) => {
        app.branches = reply.data;
      },
    );
  }
}
