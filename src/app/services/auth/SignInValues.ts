import type { PreferenceRepo } from '../../../core/repositories/preference/PreferenceRepo.ts';
import { log } from '../../../platform/log/Log.ts';
import { appProviderPair } from '../../../utility/provider/AppProviderPair.ts';
import type { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { GetHomeDataService } from '../app/GetHomeDataService.ts';

/** The login values as the sign-in services keep and forget them. */
export class SignInValues {
  /**
   * After an accepted verification or guest start: the phone, the user id and the bare token are
   * stored (the writes run on; `MainModel` already holds the new id and token, which the headers
   * of the home load need), then the home data is loaded into `AppModel`. Answers whether it
   * brought the customer; when it did not, the writes are waited for, since the start-up checks
   * that take over from there read the sign-in from the store.
   */
  static async keep(
    preferenceRepo: PreferenceRepo,
    reply: ApiVerifyOtpModel,
    phone: string,
  ): Promise<boolean> {
    const writes = Promise.all([
      preferenceRepo.setUserPhoneNumber(phone),
      preferenceRepo.setUserId(String(reply.userId)),
      preferenceRepo.setUserTokken(reply.accessTokken),
    ]).catch(() => log.write('SignInValues', 'a login value was not stored'));
    const home = await new GetHomeDataService().get();
    const loaded = home.isSuccess && home.customer !== null;
    if (!loaded) await writes;
    return loaded;
  }

  /**
   * Log-out and account deletion: the signed-in person's data in memory and the chosen address
   * or branch are forgotten, so the next person or a guest never sees them; then the stored
   * token is cleared (the user id and phone stay). A failing store write reaches the caller.
   */
  static async forget(
    preferenceRepo: PreferenceRepo,
    appModel: AppModel | undefined,
  ): Promise<void> {
    appModel?.resetSignedInData();
    const providers = appProviderPair();
    providers.addressProvider.reset();
    providers.cartCountProvider.reset();
    await preferenceRepo.setUserTokken('');
  }
}
