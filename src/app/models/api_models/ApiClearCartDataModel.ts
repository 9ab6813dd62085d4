import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { CartModel } from '../models/CartModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "clear_cart_data". */
export class ApiClearCartDataModel {
  status = false;
  actionStatus = false;
  message = '';
  cart: CartModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiClearCartDataModel {
    return schema.read(json, new ApiClearCartDataModel());
  }

  static initData(): ApiClearCartDataModel {
    return new ApiClearCartDataModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiClearCartDataModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  cart: ['cart', ModelSchema.list(CartModel.parseItems)],
});
