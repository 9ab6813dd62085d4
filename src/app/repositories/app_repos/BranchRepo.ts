import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { BranchModel } from '../../models/models/BranchModel.ts';

/** Questions about the business customer's branches in `AppModel`. */
export class BranchRepo extends BaseRepo {
  /** The first chosen branch, or null when none is chosen or anything is missing. */
  getRowSelected(): BranchModel | null {
    try {
      return this.appModel!.branches.find((branch) => branch.selected === true) ?? null;
    } catch (error) {
      log.caught('BranchRepo', 'no branches to look in', error);
      return null;
    }
  }
}
