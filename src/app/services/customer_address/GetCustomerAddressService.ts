import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';

/** Loads the delivery addresses; the server's whole list replaces the local one. */
export class GetCustomerAddressService extends BaseService {
  get(): Promise<ApiGetCustomerAddressModel> {
    return this.request(
      ApiGetCustomerAddressModel.initData,
      (api) => api.getCustomerAddressApi(),
      (reply, app) => {
        app.addresses = reply.address;
      },
    );
  }
}
