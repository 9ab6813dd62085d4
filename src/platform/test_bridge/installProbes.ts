import { AppSettings } from '../../app/config/AppSettings.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { PreferenceRepo } from '../../core/repositories/preference/PreferenceRepo.ts';
import { log } from '../log/Log.ts';
import { ApiAppProfileRepo } from '../../quelmo_api/repo/ApiAppProfileRepo.ts';
import { ApiCoreRepo } from '../../quelmo_api/repo/ApiCoreRepo.ts';
import { exposeToTests } from './TestBridge.ts';

/** Requests and store operations the tests can run through the app's own code. */
export function installProbes(): void {
  exposeToTests('log', () => log.lines().map((line) => `${line.name}: ${line.message}`));
  exposeToTests('api', {
    profileGet(path: string, headers: Record<string, string>) {
      return new ApiAppProfileRepo(new ApiCoreRepo()).getProfileExecute(
        AppSettings.apiBaseUrl + path,
        headers,
      );
    },
    async homeData() {
      const reply = await new AppApiRepo().getHomeDataApi();
      return { status: reply.status, actionStatus: reply.actionStatus, message: reply.message };
    },
  });
  exposeToTests('prefs', {
    async setLogin(token: string, userId: string) {
      const repo = new PreferenceRepo();
      await repo.setUserId(userId);
      await repo.setUserTokken(token);
    },
    async readLogin() {
      const repo = new PreferenceRepo();
      return { accesstoken: await repo.getUserTokken(), userid: await repo.getUserId() };
    },
  });
}
