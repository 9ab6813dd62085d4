import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetOrderModel } from '../../models/api_models/ApiGetOrderModel.ts';
import type { PmCancelOrderService } from '../../models/param_models/PmCancelOrderService.ts';

/** Cancels an order; the server answers with the order history. */
export class CancelOrderService extends BaseService {
  cancel(body: PmCancelOrderService): Promise<ApiGetOrderModel> {
    return this.request(
      ApiGetOrderModel.initData,
      (api) => api.cancelOrderServiceApi(body.toJson()),
      (reply, app) => {
        app.orders = reply.orders;
      },
    );
  }
}
