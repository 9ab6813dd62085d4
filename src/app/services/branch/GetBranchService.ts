import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';

/** Loads the business customer's branches; the server's whole list replaces the local one. */
export class GetBranchService extends BaseService {
  get(): Promise<ApiGetBranchModel> {
    return this.request(
      ApiGetBranchModel.initData,
      (api) => api.getBranchApi(),
      (reply, app) => {
        app.branches = reply.data;
      },
    );
  }
}
