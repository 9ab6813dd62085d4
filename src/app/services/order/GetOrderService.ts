import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetOrderModel } from '../../models/api_models/ApiGetOrderModel.ts';

/** Loads the order history. */
export class GetOrderService extends BaseService {
  get(): Promise<ApiGetOrderModel> {
    return this.request(
      ApiGetOrderModel.initData,
      (api) => api.getOrderDataApi(),
      (reply, app) => {
        app.orders = reply.orders;
      },
    );
  }
}
