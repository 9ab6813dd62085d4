import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../../../quelmo_common/Services/JsonNumber.ts';
import type { PmFields } from './PmFields.ts';

/** A new or changed branch; `rowId` is the branch id as text ("0" for a new one). */
export class PmInsertBranchModel {
  rowId = '';
  name = '';
  contactPerson = '';
  email = '';
  phone = '';
  whatsappNumber = '';
  secondaryNumber = '';
  address = '';
  idType = '';
  idNumber = '';
  idImage1 = '';
  idImage2 = '';
  location = '';
  locationLatitude = 0.0;
  locationLongitude = 0.0;

  constructor(init: Partial<PmFields<PmInsertBranchModel>> = {}) {
    this.rowId = init.rowId ?? this.rowId;
    this.name = init.name ?? this.name;
    this.contactPerson = init.contactPerson ?? this.contactPerson;
    this.email = init.email ?? this.email;
    this.phone = init.phone ?? this.phone;
    this.whatsappNumber = init.whatsappNumber ?? this.whatsappNumber;
    this.secondaryNumber = init.secondaryNumber ?? this.secondaryNumber;
    this.address = init.address ?? this.address;
    this.idType = init.idType ?? this.idType;
    this.idNumber = init.idNumber ?? this.idNumber;
    this.idImage1 = init.idImage1 ?? this.idImage1;
    this.idImage2 = init.idImage2 ?? this.idImage2;
    this.location = init.location ?? this.location;
    this.locationLatitude = init.locationLatitude ?? this.locationLatitude;
    this.locationLongitude = init.locationLongitude ?? this.locationLongitude;
  }

  static initData(): PmInsertBranchModel {
    return new PmInsertBranchModel();
  }

  toJson(): JsonObject {
    return {
      row_id: this.rowId,
      name: this.name,
      contact_person: this.contactPerson,
      email: this.email,
      phone: this.phone,
      whatsapp_number: this.whatsappNumber,
      secondary_number: this.secondaryNumber,
      address: this.address,
      id_type: this.idType,
      id_number: this.idNumber,
      id_image1: this.idImage1,
      id_image2: this.idImage2,
      location: this.location,
      location_latitude: JsonNumber.real(this.locationLatitude),
      location_longitude: JsonNumber.real(this.locationLongitude),
    };
  }
}
