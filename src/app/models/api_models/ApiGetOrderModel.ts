import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { OrdersModel } from '../models/OrdersModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_order_data", "insert_order_data" and "cancel_order". */
export class ApiGetOrderModel {
  status = false;
  actionStatus = false;
  message = '';
  orders: OrdersModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetOrderModel {
    return schema.read(json, new ApiGetOrderModel());
  }

  static initData(): ApiGetOrderModel {
    return new ApiGetOrderModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetOrderModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  orders: ['orders', ModelSchema.list(OrdersModel.parseItems)],
});
