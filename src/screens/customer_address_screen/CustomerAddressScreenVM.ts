import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { ApiGetCustomerAddressModel } from '../../app/models/api_models/ApiGetCustomerAddressModel.ts';
import type { AddressModel } from '../../app/models/models/AddressModel.ts';
import { PmCustomerAddressActionModel } from '../../app/models/param_models/PmCustomerAddressActionModel.ts';
import { AddressRepo } from '../../app/repositories/app_repos/AddressRepo.ts';
import { DeleteCustomerAddressService } from '../../app/services/customer_address/DeleteCustomerAddressService.ts';
import { GetCustomerAddressService } from '../../app/services/customer_address/GetCustomerAddressService.ts';
import { SelectCustomerAddressService } from '../../app/services/customer_address/SelectCustomerAddressService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

const black = AppColors.black;

/**
 * The consumer's delivery addresses: the cached ones at once, then the server's list; choosing
 * the one the cart delivers to, and deleting one. One request at a time: a tap while the load,
 * a selection or a deletion runs is dropped.
 */
export class CustomerAddressScreenVM extends BaseViewModel {
  addressList: AddressModel[];
  isLoading = false;
  private readonly loaderSink = this.own(new BehaviorSubject(false));
  private readonly lsSink: BehaviorSubject<AddressModel[]>;

  constructor(context: BuildContext) {
    super(context);
    this.addressList = this.appModel?.addresses ?? [];
    this.lsSink = this.own(new BehaviorSubject(this.addressList));
  }

  get loaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  get lsStream(): Observable<AddressModel[]> {
    return this.lsSink;
  }

  /** The one load of the page. */
  start(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const reply = await new GetCustomerAddressService().get();
    this.setLoading(false);
    if (this.isDisposed) return;
    if (reply.isSuccess) {
      this.showCachedList();
    } else {
      new ShowToast('Api Call Failled', black).show();
    }
  }

  /** The tapped address becomes the one the cart delivers to. */
  async selectRow(index: number): Promise<void> {
    const address = this.rowAt(index);
    if (!address) return;
    this.setLoading(true);
    const reply = await new SelectCustomerAddressService().select(actionFor(address));
    this.setLoading(false);
    // The server has chosen it: the cart must deliver there even if the page has gone. A list
    // that marks no address, or several, leaves the provider as it was.
    const chosen = reply.isSuccess ? new AddressRepo().getSoleSelected() : null;
    if (chosen) this.context.addressProvider.setCustomerLocation(chosen);
    if (this.isDisposed) return;
    if (!reply.isSuccess) toastRefusal(reply);
    this.showCachedList();
  }

  /** A successful deletion says nothing; a failed one keeps the tiles as they were. */
  async deleteRow(index: number): Promise<void> {
    const address = this.rowAt(index);
    if (!address) return;
    this.setLoading(true);
    const reply = await new DeleteCustomerAddressService().delete(actionFor(address));
    this.setLoading(false);
    // A deleted address can no longer be delivered to: the provider follows the server's
    // choice, or holds none.
    const provider = this.context.addressProvider;
    if (reply.isSuccess && provider.customerLocation?.id === address.id) {
      provider.setCustomerLocation(new AddressRepo().getSoleSelected());
    }
    if (this.isDisposed) return;
    if (!reply.status) {
      new ShowToast('Action Failled', black).show();
      return;
    }
    if (!reply.actionStatus) toastRefusal(reply);
    this.showCachedList();
  }

  private rowAt(index: number): AddressModel | undefined {
    if (this.isLoading || index < 0) return undefined;
    return this.addressList.at(index);
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (!this.isDisposed) this.loaderSink.next(loading);
  }

  private showCachedList(): void {
    this.addressList = this.appModel?.addresses ?? [];
    this.lsSink.next(this.addressList);
  }
}

function actionFor(address: AddressModel): PmCustomerAddressActionModel {
  return new PmCustomerAddressActionModel({ id: String(address.id) });
}

/** The server's reason, or the fixed text when it gives none or the call did not get through. */
function toastRefusal(reply: ApiGetCustomerAddressModel): void {
  const message = reply.status && reply.message !== '' ? reply.message : 'Action Failled';
  new ShowToast(message, black).show();
}
