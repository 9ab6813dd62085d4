import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ProductModel } from '../models/ProductModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_product_data". */
export class ApiGetProductModel {
  actionStatus = false;
  status = false;
  message = '';
  products: ProductModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetProductModel {
    return schema.read(json, new ApiGetProductModel());
  }

  static initData(): ApiGetProductModel {
    return new ApiGetProductModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetProductModel>({
  actionStatus: ['action_status', flag],
  status: ['status', flag],
  message: ['message', text],
  products: ['products', ModelSchema.list(ProductModel.parseItems)],
});
