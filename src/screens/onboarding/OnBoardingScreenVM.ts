import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { AppPreferenceRepo } from '../../app/repositories/preference/AppPreferenceRepo.ts';

export class OnBoardingScreenVM extends BaseViewModel {
  /** Marks the onboarding as seen in the secure store ("already_visited"). */
  setVisitedData(): Promise<void> {
    return new AppPreferenceRepo().setVisitedData();
  }
}
