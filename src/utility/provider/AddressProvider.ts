import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import type { AddressModel } from '../../app/models/models/AddressModel.ts';
import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { ChangeNotifier } from './ChangeNotifier.ts';

/** Where the next delivery goes: a consumer's chosen address or a business's chosen branch. */
export class AddressProvider extends ChangeNotifier {
  readonly appModel: AppModel | undefined;
  customerLocation: AddressModel | null = null;
  branchLocation: BranchModel | null = null;

  constructor() {
    super();
    this.appModel = AppModuleContainer.appModel();
  }

  setCustomerLocation(address: AddressModel | null): void {
    this.customerLocation = address;
    this.notifyListeners();
  }

  setBranchLocation(branch: BranchModel | null): void {
    this.branchLocation = branch;
    this.notifyListeners();
  }

  /** Forgets both choices, for a log-out or an account deletion. */
  reset(): void {
    this.customerLocation = null;
    this.branchLocation = null;
    this.notifyListeners();
  }
}
