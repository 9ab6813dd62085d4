import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of the document upload "upload_id_file". */
export class ApiDocUploadModel {
  actionStatus = false;
  status = false;
  message = '';
  fileBaseUrl = '';
  file = '';

  static fromJson(json: Record<string, unknown>): ApiDocUploadModel {
    return schema.read(json, new ApiDocUploadModel());
  }

  static initData(): ApiDocUploadModel {
    return new ApiDocUploadModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiDocUploadModel>({
  actionStatus: ['action_status', flag],
  status: ['status', flag],
  message: ['message', text],
  fileBaseUrl: ['file_base_url', text],
  file: ['file', text],
});
