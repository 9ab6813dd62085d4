import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../../../core/models/api_models/ApiStatusMessageModel.ts';
import { PreferenceRepo } from '../../../core/repositories/preference/PreferenceRepo.ts';
import { TokenPrefix } from '../../constants/TokenPrefix.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import { GetHomeDataService } from '../app/GetHomeDataService.ts';

/** How long the start-up check lingers when there is no stored sign-in to try. */
const noSignInWaitMs = 3000;

/** The start-up checks of the stored sign-in and of the server. */
export class CheckAuthService extends BaseService {
  /** The home data's envelope for a stored sign-in; the default after 3 seconds without one. */
  check(): Promise<ApiActionStatusMessageModel> {
    return this.request(
      () => ApiActionStatusMessageModel.loadInit(),
      async () => {
        if (!(await CheckAuthService.hasStoredSignIn())) {
          await CheckAuthService.wait();
          return ApiActionStatusMessageModel.loadInit();
        }
        const home = await new GetHomeDataService().get();
        return home.loadActionStatus();
      },
    );
  }

  /** The server's answer for a stored sign-in; without one the server is not asked at all. */
  checkServer(): Promise<ApiStatusMessageModel> {
    return this.request(
      () => ApiStatusMessageModel.loadInit(),
      async (api) => {
        if (!(await CheckAuthService.hasStoredSignIn())) {
          await CheckAuthService.wait();
          return ApiStatusMessageModel.loadInit();
        }
        return api.checkServerApi();
      },
    );
  }

  /** Both reads also refresh `MainModel`, whose headers the next request carries. */
  private static async hasStoredSignIn(): Promise<boolean> {
    const accesstoken = await new PreferenceRepo().getUserTokken();
    const userId = await new PreferenceRepo().getUserId();
    return accesstoken.slice(TokenPrefix.text.length) !== '' && userId !== '';
  }

  private static wait(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, noSignInWaitMs));
  }
}
