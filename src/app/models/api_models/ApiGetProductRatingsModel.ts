import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { RatingsModel } from '../models/RatingsModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_product_ratings". */
export class ApiGetProductRatingsModel {
  status = false;
  actionStatus = false;
  message = '';
  ratings: RatingsModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetProductRatingsModel {
    return schema.read(json, new ApiGetProductRatingsModel());
  }

  static initData(): ApiGetProductRatingsModel {
    return new ApiGetProductRatingsModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetProductRatingsModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  ratings: ['ratings', ModelSchema.list(RatingsModel.parseItems)],
});
