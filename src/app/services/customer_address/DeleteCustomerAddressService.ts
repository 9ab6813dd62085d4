import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';
import type { PmCustomerAddressActionModel } from '../../models/param_models/PmCustomerAddressActionModel.ts';

/** Deletes one delivery address; the returned list is what remains. */
export class DeleteCustomerAddressService extends BaseService {
  delete(body: PmCustomerAddressActionModel): Promise<ApiGetCustomerAddressModel> {
    return this.request(
      ApiGetCustomerAddressModel.initData,
      (api) => api.deleteCustomerAddressApi(body.toJson()),
      (reply, app) => {
        app.addresses = reply.address;
      },
    );
  }
}
