import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetOrderModel } from '../../models/api_models/ApiGetOrderModel.ts';
import type { PmInsertOrderModel } from '../../models/param_models/PmInsertOrderModel.ts';

/** Places the order; the server answers with the order history, and the cart is spent. */
export class InsertOrderService extends BaseService {
  insert(body: PmInsertOrderModel): Promise<ApiGetOrderModel> {
    return this.request(
      ApiGetOrderModel.initData,
      (api) => api.insertOrderServiceApi(body.toJson()),
      (reply, app) => {
        app.orders = reply.orders;
        app.cart = [];
      },
    );
  }
}
