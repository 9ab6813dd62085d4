import { PreferenceRepoContract } from '../../../core/repositories/preference/PreferenceRepoContract.ts';

/** The onboarding mark in the secure store. */
export class AppPreferenceRepo extends PreferenceRepoContract {
  /** Writes "already_visited" = "true"; nothing reads it back. */
  setVisitedData(): Promise<void> {
    return this.coreRepo.setBool();
  }
}
