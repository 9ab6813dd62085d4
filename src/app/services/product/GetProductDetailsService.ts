import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetProductDetailsModel } from '../../models/api_models/ApiGetProductDetailsModel.ts';
import type { PmGetProductDetailsModel } from '../../models/param_models/PmGetProductDetailsModel.ts';
import { mergeProduct } from '../../repositories/app_repos/mergeProduct.ts';

/** One product with its variants and price slabs; an accepted one also goes into the cache. */
export class GetProductDetailsService extends BaseService {
  get(body: PmGetProductDetailsModel): Promise<ApiGetProductDetailsModel> {
    return this.request(
      () => ApiGetProductDetailsModel.initData(),
      (api) => api.getProductDetailsApi(body.toJson()),
      (reply, appModel) => {
        if (reply.row) mergeProduct(appModel.products, reply.row);
      },
    );
  }
}
