import { PreferenceCoreRepo } from '../../../quelmo_prefs/PreferenceCoreRepo.ts';
import type { PreferenceCoreRepoContract } from '../../../quelmo_prefs/PreferenceCoreRepoContract.ts';
import { ModuleContainer } from '../../config/ModuleContainer.ts';
import type { MainModel } from '../app/MainModel.ts';

/** Base of the repositories over the secure store. */
export abstract class PreferenceRepoContract {
  readonly coreRepo: PreferenceCoreRepoContract;
  /** `undefined` when the core container was not set up when this repository was made. */
  readonly mainModel: MainModel | undefined;

  constructor() {
    this.coreRepo = new PreferenceCoreRepo();
    this.mainModel = ModuleContainer.mainModel();
  }
}
