import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import { PmBranchActionModel } from '../../app/models/param_models/PmBranchActionModel.ts';
import { DeleteBranchService } from '../../app/services/branch/DeleteBranchService.ts';
import { GetBranchService } from '../../app/services/branch/GetBranchService.ts';
import { SelectBranchService } from '../../app/services/branch/SelectBranchService.ts';
import { ConvertService } from '../../quelmo_common/Services/ConvertService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/**
 * The branch list: the branches already known at once, then the server's list. One request at
 * a time: while the load, a selection or a deletion runs, another selection or deletion is
 * dropped. The footer's loader shows for the load and deletions only.
 */
export class BranchScreenVM extends BaseViewModel {
  branchList: BranchModel[] = [];
  busy = false;
  private readonly loader = this.own(new BehaviorSubject(false));
  private readonly list: BehaviorSubject<BranchModel[]>;

  constructor(context: BuildContext) {
    super(context);
    this.branchList = this.appModel?.branches ?? [];
    this.list = this.own(new BehaviorSubject(this.branchList));
  }

  override start(): void {
    void this.getData();
  }

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  get lsStream(): Observable<BranchModel[]> {
    return this.list;
  }

  async getData(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true, true);
    const reply = await new GetBranchService().get();
    this.setBusy(false, true);
    if (reply.status && reply.actionStatus) this.showKnownBranches();
  }

  /** The tapped branch becomes the one the cart delivers to. */
  async selectRow(index: number, popOnSelect: boolean): Promise<void> {
    const branch = this.branchList.at(index);
    if (!branch || index < 0 || this.busy) return;
    this.setBusy(true, false);
    const reply = await new SelectBranchService().select(this.actionFor(branch));
    this.setBusy(false, false);
    if (!reply.status) return;
    if (reply.actionStatus) {
      // The server has chosen it, so the cart must deliver there even if the page is gone.
      this.context.addressProvider.setBranchLocation(branch);
      if (popOnSelect && !this.isDisposed) this.context.navigator.pop();
    } else if (!this.isDisposed) {
      new ShowToast(reply.message, AppColors.black).show();
    }
    this.showKnownBranches();
  }

  /** No message either way; a refused or failed deletion keeps the list. */
  async deleteRow(index: number): Promise<void> {
    const branch = this.branchList.at(index);
    if (!branch || index < 0 || this.busy) return;
    this.setBusy(true, true);
    const reply = await new DeleteBranchService().delete(this.actionFor(branch));
    this.setBusy(false, true);
    if (!reply.status) return;
    // A deleted branch can no longer be delivered to.
    const provider = this.context.addressProvider;
    if (reply.actionStatus && provider.branchLocation?.id === branch.id) {
      provider.setBranchLocation(null);
    }
    this.showKnownBranches();
  }

  private actionFor(branch: BranchModel): PmBranchActionModel {
    return new PmBranchActionModel({ rowId: ConvertService.convertString(branch.id) });
  }

  private setBusy(busy: boolean, withLoader: boolean): void {
    this.busy = busy;
    if (withLoader && !this.isDisposed) this.loader.next(busy);
  }

  private showKnownBranches(): void {
    this.branchList = this.appModel?.branches ?? [];
    if (!this.isDisposed) this.list.next(this.branchList);
  }
}
