import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_branches", "send_branch_request", "select_branch" and "delete_branch". */
export class ApiGetBranchModel {
  actionStatus = false;
  status = false;
  message = '';
  data: BranchModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetBranchModel {
    return schema.read(json, new ApiGetBranchModel());
  }

  static initData(): ApiGetBranchModel {
    return new ApiGetBranchModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetBranchModel>({
  actionStatus: ['action_status', flag],
  status: ['status', flag],
  message: ['message', text],
  data: ['data', ModelSchema.list(BranchModel.parseItems)],
});
