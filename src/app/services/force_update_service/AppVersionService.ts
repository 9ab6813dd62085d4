import { log } from '../../../platform/log/Log.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { AppVersion } from './AppVersion.ts';

const wholeNumber = /^\d+$/;
/** Major, minor and patch; anything after them is not compared. */
const comparedParts = 3;

/** Whether the server knows of a newer version of the app than the one installed. */
export class AppVersionService {
  /**
   * Compares the installed version (the build's "version", "x.y.z+b") with the server's Android
   * version; the iOS version is taken and not used. Never fails: any doubt is "no update".
   */
  static async checkUpdate(_iosVersion: string, androidVersion: string): Promise<AppVersion> {
    return AppVersionService.compare(AppSettings.appVersion, androidVersion);
  }

  /** A version text without its "+build" suffix: "2.1.0+17" is "2.1.0". */
  static withoutBuild(version: string): string {
    return version.split('+')[0];
  }

  /** The check on two version texts; the installed one may carry a "+build" suffix. */
  static compare(installedVersion: string, serverVersion: string): AppVersion {
    try {
      const installed = AppVersionService.withoutBuild(installedVersion).split('.');
      return AppVersionService._checkVersion(installed, serverVersion.split('.'));
    } catch (error) {
      log.caught('AppVersionService', 'the versions were not compared', error);
      return AppVersion.none;
    }
  }

  /**
   * Part by part, major first; the first part that differs decides. A part that the comparison
   * reaches and that is missing or not a whole number means no update.
   */
  static _checkVersion(installed: readonly string[], server: readonly string[]): AppVersion {
    for (let i = 0; i < comparedParts; i++) {
      const mine = installed[i];
      const theirs = server[i];
      if (mine === undefined || theirs === undefined) return noUpdate(installed, server);
      if (!wholeNumber.test(mine) || !wholeNumber.test(theirs)) return noUpdate(installed, server);
      // Whole numbers of any length, compared exactly.
      const [a, b] = [BigInt(mine), BigInt(theirs)];
      if (b > a)
        return new AppVersion({ updateAvailable: true, storeUrl: AppSettings.storePageUrl });
      if (b < a) return AppVersion.none;
    }
    return AppVersion.none;
  }
}

function noUpdate(installed: readonly string[], server: readonly string[]): AppVersion {
  log.write(
    'AppVersionService',
    `cannot compare "${installed.join('.')}" with "${server.join('.')}"`,
  );
  return AppVersion.none;
}
