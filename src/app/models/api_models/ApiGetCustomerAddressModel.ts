import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { AddressModel } from '../models/AddressModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_customer_address", "insert_customer_address", "select_address" and "delete_customer_address". */
export class ApiGetCustomerAddressModel {
  status = false;
  actionStatus = false;
  message = '';
  address: AddressModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetCustomerAddressModel {
    return schema.read(json, new ApiGetCustomerAddressModel());
  }

  static initData(): ApiGetCustomerAddressModel {
    return new ApiGetCustomerAddressModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetCustomerAddressModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  address: ['address', ModelSchema.list(AddressModel.parseItems)],
});
