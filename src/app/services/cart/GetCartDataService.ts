import { log } from '../../../platform/log/Log.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetCartDataModel } from '../../models/api_models/ApiGetCartDataModel.ts';
import type { PmGetCartModel } from '../../models/param_models/PmGetCartModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { ProductRepo } from '../../repositories/app_repos/ProductRepo.ts';

/** Loads the cart with the delivery terms for the chosen address or branch. */
export class GetCartDataService extends BaseService {
  /** True while this service's request is out; a second call meanwhile gets the empty reply. */
  busy = false;

  async get(body: PmGetCartModel): Promise<ApiGetCartDataModel> {
    if (this.busy) return ApiGetCartDataModel.initData();
    log.write('GetCartDataService', '-'.repeat(125));
    this.busy = true;
    try {
      return await this.request(
        ApiGetCartDataModel.initData,
        (api) => api.getCartDataApi(body.toJson()),
        GetCartDataService.copyCart,
      );
    } finally {
      this.busy = false;
    }
  }

  /**
   * The cart and everything the cart page shows around it. The repeated order answers with the
   * same reply and copies it the same way. The promo codes are not kept.
   */
  static copyCart(reply: ApiGetCartDataModel, app: AppModel): void {
    app.cart = reply.cart;
    new ProductRepo().insertProducts(reply.products);
    app.branches = reply.branches;
    app.addresses = reply.address;
    app.deliveryCharge = reply.deliveryCharge;
    app.deliveryStatus = reply.deliveryStatus;
  }
}
