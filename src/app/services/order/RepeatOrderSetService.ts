import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetCartDataModel } from '../../models/api_models/ApiGetCartDataModel.ts';
import type { PmCancelOrderService } from '../../models/param_models/PmCancelOrderService.ts';
import { GetCartDataService } from '../cart/GetCartDataService.ts';

/** Puts a past order's products back into the cart; the server answers with the whole cart. */
export class RepeatOrderSetService extends BaseService {
  set(body: PmCancelOrderService): Promise<ApiGetCartDataModel> {
    return this.request(
      ApiGetCartDataModel.initData,
      (api) => api.repeatOrderSetApi(body.toJson()),
      GetCartDataService.copyCart,
    );
  }
}
