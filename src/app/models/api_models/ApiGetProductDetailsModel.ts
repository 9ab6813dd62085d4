import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ProductModel } from '../models/ProductModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_product_details". */
export class ApiGetProductDetailsModel {
  actionStatus = false;
  status = false;
  message = '';
  row: ProductModel | null = null;

  /** Throws when "row" is neither absent, null nor an object; the caller then reads its failure map. */
  static fromJson(json: Record<string, unknown>): ApiGetProductDetailsModel {
    return schema.read(json, new ApiGetProductDetailsModel());
  }

  static initData(): ApiGetProductDetailsModel {
    return new ApiGetProductDetailsModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetProductDetailsModel>({
  actionStatus: ['action_status', flag],
  status: ['status', flag],
  message: ['message', text],
  row: ['row', ModelSchema.nested(ProductModel.parseItem)],
});
