import { TokenPrefix } from '../../../app/constants/TokenPrefix.ts';
import { PreferenceRepoContract } from './PreferenceRepoContract.ts';

const userIdKey = 'user_id';
const tokenKey = 'user_tokken';
const phoneKey = 'user_phone';

/**
 * The login values in the secure store, mirrored into `MainModel` on every read and write of
 * the user id and the token. The store keeps the bare token; only these two methods add the
 * prefix.
 */
export class PreferenceRepo extends PreferenceRepoContract {
  async getUserId(): Promise<string> {
    const userId = await this.coreRepo.getData(userIdKey);
    if (this.mainModel) this.mainModel.userid = userId;
    return userId;
  }

  async setUserId(userId: string): Promise<void> {
    if (this.mainModel) this.mainModel.userid = userId;
    await this.coreRepo.setData(userIdKey, userId);
  }

  /** "Token " followed by the stored token: "Token " alone when nothing is stored. */
  async getUserTokken(): Promise<string> {
    const accesstoken = TokenPrefix.of(await this.coreRepo.getData(tokenKey));
    if (this.mainModel) this.mainModel.accesstoken = accesstoken;
    return accesstoken;
  }

  /** Stores the bare token; "" on log-out and account deletion. */
  async setUserTokken(token: string): Promise<void> {
    if (this.mainModel) this.mainModel.accesstoken = TokenPrefix.of(token);
    await this.coreRepo.setData(tokenKey, token);
  }

  setUserPhoneNumber(phoneNumber: string): Promise<void> {
    return this.coreRepo.setData(phoneKey, phoneNumber);
  }

  getUserPhone(): Promise<string> {
    return this.coreRepo.getData(phoneKey);
  }
}
