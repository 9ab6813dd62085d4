import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';
import type { PmCustomerAddressActionModel } from '../../models/param_models/PmCustomerAddressActionModel.ts';

/** Chooses the delivery address; the returned list carries the new choice. */
export class SelectCustomerAddressService extends BaseService {
  select(body: PmCustomerAddressActionModel): Promise<ApiGetCustomerAddressModel> {
    return this.request(
      ApiGetCustomerAddressModel.initData,
      (api) => api.selectCustomerAddressApi(body.toJson()),
      (reply, app) => {
        app.addresses = reply.address;
      },
    );
  }
}
