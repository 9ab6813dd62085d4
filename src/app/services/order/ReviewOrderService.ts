import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { PmReviewOrderModel } from '../../models/param_models/PmReviewOrderModel.ts';

/** Rates an order. Nothing is stored. */
export class ReviewOrderService extends BaseService {
  review(body: PmReviewOrderModel): Promise<ApiActionStatusMessageModel> {
    return this.request(ApiActionStatusMessageModel.loadInit, (api) =>
      api.reviewOrderApi(body.toJson()),
    );
  }
}
