import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';
import type { PmInsertBranchModel } from '../../models/param_models/PmInsertBranchModel.ts';

/** Sends a new or edited branch; the server answers with the whole branch list. */
export class InsertBranchService extends BaseService {
  insert(body: PmInsertBranchModel): Promise<ApiGetBranchModel> {
    return this.request(
      ApiGetBranchModel.initData,
      (api) => api.insertBranchRequestApi(body.toJson()),
      (reply, app) => {
        app.branches = reply.data;
      },
    );
  }
}
