import { createElement } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { AddressModel } from '../../app/models/models/AddressModel.ts';
import { PmInsertCustomerAddressModel } from '../../app/models/param_models/PmInsertCustomerAddressModel.ts';
import { AddressRepo } from '../../app/repositories/app_repos/AddressRepo.ts';
import { InsertCustomerAddressService } from '../../app/services/customer_address/InsertCustomerAddressService.ts';
import { PlacesClient } from '../../app/services/places/PlacesClient.ts';
import { Route } from '../../platform/navigator/index.ts';
import { ConvertService } from '../../quelmo_common/Services/ConvertService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { pickPlace } from '../registration_common/pickPlace.ts';
import { CustomerAddressSuccessDialog } from './CustomerAddressSuccessDialog.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';

const black = AppColors.black;

/** The types the selector offers, by their place in it. */
const typeIndexes = new Map([
  ['Home', 0],
  ['Office', 1],
]);

/**
 * The address form: a new address (`addressId` 0) or a cached one to edit, its place picked
 * through the place search, and its save. The position starts at the default map position, so
 * a new address can be saved without a picked place.
 */
export class CustomerAddressInsertVM extends BaseViewModel {
  isLoading = false;
  successMessage = '';
  readonly fromCart: boolean;
  readonly form = new FormController();
  readonly nameController = new TextEditingController();
  readonly landmarkController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly pincodeController = new TextEditingController();
  readonly locationController = new TextEditingController();
  /** "" until a type is chosen; an edited address keeps its own, whatever it is. */
  selectedAddressType = '';
  latitude: number = AppSettings.defaultLatitude;
  longitude: number = AppSettings.defaultLongitude;
  /** 0 adds an address; the id of the edited one otherwise. */
  rowId = 0;
  private readonly loaderSink = this.own(new BehaviorSubject(false));
  private readonly typeIndexSink = this.own(new BehaviorSubject(-1));
  private readonly placesClient = new PlacesClient();
  /** Set once a place is picked: the Location text then belongs to the picked coordinates. */
  private placePicked = false;

  constructor(context: BuildContext, addressId: number, fromCart: boolean) {
    super(context);
    this.fromCart = fromCart;
    const address = addressId > 0 ? this.getRowAddress(addressId) : null;
    if (address) this.prefill(address);
  }

  /** "Next" is hidden while true. */
  get loaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  /** The ticked type: 0 "Home", 1 "Office", -1 none. */
  get typeIndexStream(): Observable<number> {
    return this.typeIndexSink;
  }

  get selectedTypeIndex(): number {
    return this.typeIndexSink.value;
  }

  /** An edited address's Location turns from its street address into its place's name. */
  start(): void {
    if (this.rowId > 0) void this.locationName();
  }

  getRowAddress(addressId: number): AddressModel | null {
    return new AddressRepo().getRowId(addressId);
  }

  chooseType(type: string, index: number): void {
    this.selectedAddressType = type;
    this.typeIndexSink.next(index);
  }

  /** The place search; leaving it, or a place without a position, changes nothing. */
  async pickLocation(): Promise<void> {
    const place = await pickPlace(this.context.navigator, this.placesClient);
    if (!place || this.isDisposed) return;
    this.placePicked = true;
    this.latitude = place.latitude;
    this.longitude = place.longitude;
    this.locationController.setText(place.description);
  }

  /** "Next": the field checks, the type, a usable position, then the save. */
  next(): void {
    if (!this.form.validate()) return;
    if (this.selectedAddressType === '') {
      new ShowToast('Select the Address type', black).show();
      return;
    }
    if (!(this.latitude > 0) || !(this.longitude > 0)) {
      new ShowToast('Select Location', black).show();
      return;
    }
    const body = new PmInsertCustomerAddressModel({
      id: this.rowId,
      name: this.nameController.text,
      pincode: this.pincodeController.text,
      phoneNumber: this.phoneController.text,
      address: this.addressController.text,
      landmark: this.landmarkController.text,
      addressType: this.selectedAddressType,
      latitude: this.latitude,
      longitude: this.longitude,
    });
    void this.insertAddress(body, this.fromCart);
  }

  async insertAddress(body: PmInsertCustomerAddressModel, fromCart: boolean): Promise<void> {
    if (this.isLoading) return;
    this.setLoading(true);
    const reply = await new InsertCustomerAddressService().insert(body);
    this.setLoading(false);
    this.successMessage = body.id > 0 ? 'Your address is updated' : 'Address added successfully+';
    if (reply.isSuccess) {
      // Saved: the cart delivers to the server's choice even if the form has gone. A list that
      // marks no address, or several, leaves the provider as it was.
      const chosen = new AddressRepo().getSoleSelected();
      if (chosen) this.context.addressProvider.setCustomerLocation(chosen);
    }
    if (this.isDisposed) return;
    if (!reply.status) {
      new ShowToast('Address insert failed', black).show();
    } else if (!reply.actionStatus) {
      new ShowToast('Invalid pincode', black).show();
    } else {
      const title = 'Success';
      const dialog = createElement(CustomerAddressSuccessDialog, {
        title,
        message: this.successMessage,
        fromCart,
      });
      void this.context.navigator.push(
        Route.dialog(() => dialog, {
          barrierDismissible: false,
          label: 'CustomerAddressSuccessDialog',
          name: title,
        }),
      );
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (!this.isDisposed) this.loaderSink.next(loading);
  }

  private prefill(address: AddressModel): void {
    this.rowId = address.id;
    this.nameController.setText(address.name);
    this.addressController.setText(address.address);
    this.landmarkController.setText(address.landmark);
    this.phoneController.setText(address.phoneNumber);
    this.pincodeController.setText(address.pincode);
    this.locationController.setText(address.address);
    this.latitude = ConvertService.convertDouble(address.latitude);
    this.longitude = ConvertService.convertDouble(address.longitude);
    this.selectedAddressType = address.addressType;
    // Another type shows no tick but is sent again unless one is chosen.
    this.typeIndexSink.next(typeIndexes.get(address.addressType) ?? -1);
  }

  /** The place's name once the geocoder answers; dropped when a place was picked meanwhile. */
  private async locationName(): Promise<void> {
    try {
      const name = await new AddressRepo().getLocationName(this.latitude, this.longitude);
      if (!this.placePicked && !this.isDisposed) this.locationController.setText(name);
    } catch {
      // No place found: the field keeps the street address.
    }
  }
}
