import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text, int } = ModelSchema;

/** Reply of "login_check_phone". */
export class ApiCheckPhoneModel {
  status = false;
  actionStatus = false;
  message = '';
  userName = '';
  userId = 0;
  registerStatus = '';

  static fromJson(json: Record<string, unknown>): ApiCheckPhoneModel {
    return schema.read(json, new ApiCheckPhoneModel());
  }

  static initData(): ApiCheckPhoneModel {
    return new ApiCheckPhoneModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiCheckPhoneModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  userName: ['user_name', text],
  userId: ['user_id', int],
  registerStatus: ['register_status', text],
});
