import { BaseService } from '../../contracts/BaseService.ts';
import { ApiCheckPhoneModel } from '../../models/api_models/ApiCheckPhoneModel.ts';
import type { PmCheckPhoneModel } from '../../models/param_models/PmCheckPhoneModel.ts';

/** Asks the server to send a one-time password to a phone number (first time and again). */
export class MakeAuthCheckService extends BaseService {
  auth(body: PmCheckPhoneModel): Promise<ApiCheckPhoneModel> {
    return this.request(
      () => ApiCheckPhoneModel.initData(),
      (api) => api.loginApi(body.toJson()),
    );
  }
}
