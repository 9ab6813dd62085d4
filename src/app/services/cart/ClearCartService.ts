import { BaseService } from '../../contracts/BaseService.ts';
import { ApiClearCartDataModel } from '../../models/api_models/ApiClearCartDataModel.ts';

/** Empties the cart on the server and, once it agrees, here. */
export class ClearCartService extends BaseService {
  clear(): Promise<ApiClearCartDataModel> {
    return this.request(
      ApiClearCartDataModel.initData,
      (api) => api.clearCartDataApi(),
      (_reply, app) => {
        app.cart = [];
      },
    );
  }
}
