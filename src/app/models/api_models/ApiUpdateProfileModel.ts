import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { CustomerModel } from '../models/CustomerModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "update_profile" and "update_profile_image". */
export class ApiUpdateProfileModel {
  status = false;
  actionStatus = false;
  message = '';
  user: CustomerModel | null = null;

  /** Throws when "user" is neither absent, null nor an object; the caller then reads its failure map. */
  static fromJson(json: Record<string, unknown>): ApiUpdateProfileModel {
    return schema.read(json, new ApiUpdateProfileModel());
  }

  static initData(): ApiUpdateProfileModel {
    return new ApiUpdateProfileModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiUpdateProfileModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  user: ['user', ModelSchema.nested(CustomerModel.parseItem)],
});
