import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { AppPreferenceRepo } from '../../app/repositories/preference/AppPreferenceRepo.ts';
import { log } from '../../platform/log/Log.ts';

export class OnBoardingScreenVM extends BaseViewModel {
  override start(): void {
    this.setVisitedData().catch((error: unknown) =>
      log.caught('OnboardingScreen', 'the onboarding was not marked as seen', error),
    );
  }

  /** Marks the onboarding as seen in the secure store ("already_visited"). */
  setVisitedData(): Promise<void> {
    return new AppPreferenceRepo().setVisitedData();
  }
}
