import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ConvertService } from '../../../quelmo_common/Services/ConvertService.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { PmReturnOrderProductModel } from '../../models/param_models/PmReturnOrderProductModel.ts';
import { OrderRepo } from '../../repositories/app_repos/OrderRepo.ts';

/** Asks to return a product of an order; once asked, the order offers no second return. */
export class ReturnOrderService extends BaseService {
  returnOrder(body: PmReturnOrderProductModel): Promise<ApiActionStatusMessageModel> {
    return this.request(
      ApiActionStatusMessageModel.loadInit,
      (api) => api.returnOrderProductApi(body.toJson()),
      () => {
        new OrderRepo().updateOrderReturEligible(ConvertService.convertInt(body.orderId));
      },
    );
  }
}
