import { BaseService } from '../../contracts/BaseService.ts';
import { ApiCheckPromocodeModel } from '../../models/api_models/ApiCheckPromocodeModel.ts';
import type { PmCheckPromocodeModel } from '../../models/param_models/PmCheckPromocodeModel.ts';

/** Asks whether a promo code applies to the cart's total; the cart page keeps the answer. */
export class CheckPromocodeService extends BaseService {
  check(body: PmCheckPromocodeModel): Promise<ApiCheckPromocodeModel> {
    return this.request(ApiCheckPromocodeModel.initData, (api) =>
      api.checkPromocodeApi(body.toJson()),
    );
  }
}
