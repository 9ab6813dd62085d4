import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { UserModel } from '../models/UserModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text, int } = ModelSchema;

/** Reply of "login_verify_otp" and of "set_temp_auth" (guest access). */
export class ApiVerifyOtpModel {
  status = false;
  actionStatus = false;
  message = '';
  accessTokken = '';
  userId = 0;
  userName = '';
  userPhone = '';
  user: UserModel | null = null;

  /** Throws when "user" is neither absent, null nor an object; the caller then reads its failure map. */
  static fromJson(json: Record<string, unknown>): ApiVerifyOtpModel {
    return schema.read(json, new ApiVerifyOtpModel());
  }

  static initData(): ApiVerifyOtpModel {
    return new ApiVerifyOtpModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  /** Carries what a sign-in stores: a token and a user id (a missing or unreadable one reads 0). */
  get hasLoginValues(): boolean {
    return this.accessTokken !== '' && this.userId > 0;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiVerifyOtpModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  accessTokken: ['access_tokken', text],
  userId: ['user_id', int],
  userName: ['user_name', text],
  userPhone: ['user_phone', text],
  user: ['user', ModelSchema.nested(UserModel.parseItem)],
});
