import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../../../quelmo_common/Services/JsonNumber.ts';
import type { PmFields } from './PmFields.ts';

/** A new (id 0) or changed delivery address. */
export class PmInsertCustomerAddressModel {
  id: number;
  name: string;
  pincode: string;
  phoneNumber: string;
  address: string;
  landmark: string;
  addressType: string;
  latitude: number;
  longitude: number;

  constructor(init: PmFields<PmInsertCustomerAddressModel>) {
    this.id = init.id;
    this.name = init.name;
    this.pincode = init.pincode;
    this.phoneNumber = init.phoneNumber;
    this.address = init.address;
    this.landmark = init.landmark;
    this.addressType = init.addressType;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      pincode: this.pincode,
      phone_number: this.phoneNumber,
      address: this.address,
      landmark: this.landmark,
      address_type: this.addressType,
      latitude: JsonNumber.real(this.latitude),
      longitude: JsonNumber.real(this.longitude),
    };
  }
}
