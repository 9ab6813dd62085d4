import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';
import type { PmInsertCustomerAddressModel } from '../../models/param_models/PmInsertCustomerAddressModel.ts';

/** Adds or edits a delivery address (id 0 adds); the server answers with the whole list. */
export class InsertCustomerAddressService extends BaseService {
  insert(body: PmInsertCustomerAddressModel): Promise<ApiGetCustomerAddressModel> {
    return this.request(
      ApiGetCustomerAddressModel.initData,
      (api) => api.insertCustomerAddressApi(body.toJson()),
      (reply, app) => {
        app.addresses = reply.address;
      },
    );
  }
}
