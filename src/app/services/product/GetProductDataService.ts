import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetProductModel } from '../../models/api_models/ApiGetProductModel.ts';
import type { PmFilterProductModel } from '../../models/param_models/PmFilterProductModel.ts';
import { ProductRepo } from '../../repositories/app_repos/ProductRepo.ts';

/** One filtered page of products, merged into the product cache. */
export class GetProductDataService extends BaseService {
  get(filter: PmFilterProductModel): Promise<ApiGetProductModel> {
    return this.request(
      () => ApiGetProductModel.initData(),
      (api) => api.getproductDataApi(filter.toJson()),
      (reply) => new ProductRepo().insertProducts(reply.products),
      // A refused or failed reply carries no products, so merging it changes nothing.
      () => true,
    );
  }
}
