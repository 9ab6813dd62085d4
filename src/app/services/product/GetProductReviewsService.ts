import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetProductRatingsModel } from '../../models/api_models/ApiGetProductRatingsModel.ts';
import type { PmGetProductRatingsModel } from '../../models/param_models/PmGetProductRatingsModel.ts';

/** The reviews of one product; nothing is kept. */
export class GetProductReviewsService extends BaseService {
  get(body: PmGetProductRatingsModel): Promise<ApiGetProductRatingsModel> {
    return this.request(
      () => ApiGetProductRatingsModel.initData(),
      (api) => api.getproductRatingsApi(body.toJson()),
    );
  }
}
