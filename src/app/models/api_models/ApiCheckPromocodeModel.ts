import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text, double } = ModelSchema;

/** Reply of "validate_promocode". */
export class ApiCheckPromocodeModel {
  status = false;
  actionStatus = false;
  message = '';
  amount = 0;
  amountPercent = 0;
  promoId = '';

  static fromJson(json: Record<string, unknown>): ApiCheckPromocodeModel {
    return schema.read(json, new ApiCheckPromocodeModel());
  }

  static initData(): ApiCheckPromocodeModel {
    return new ApiCheckPromocodeModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiCheckPromocodeModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  amount: ['amount', double],
  amountPercent: ['amount_percent', double],
  promoId: ['promo_id', text],
});
