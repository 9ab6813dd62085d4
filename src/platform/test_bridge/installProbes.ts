import { AppSettings } from '../../app/config/AppSettings.ts';
import { ApiAppProfileRepo } from '../../quelmo_api/repo/ApiAppProfileRepo.ts';
import { ApiCoreRepo } from '../../quelmo_api/repo/ApiCoreRepo.ts';
import { exposeToTests } from './TestBridge.ts';

/** Requests the tests can make through the app's own client. */
export function installProbes(): void {
  exposeToTests('api', {
    profileGet(path: string, headers: Record<string, string>) {
      return new ApiAppProfileRepo(new ApiCoreRepo()).getProfileExecute(
        AppSettings.apiBaseUrl + path,
        headers,
      );
    },
  });
}
