/*
 * Reads a customer profile from JSON and writes it back through one field table. A reply can be
 * read as a single profile, a list or an optional profile, and all three end in `fromJson`, which
 * fills a new instance. Keys that are absent leave the field at its blank value, so callers get a
 * complete object.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text, double, flagInt } = ModelSchema;

/** The signed-in customer's profile, a consumer's or a business's. */
export class CustomerModel {
  id = 0;
  name = '';
  phone = '';
  contactPerson = '';
  address = '';
  pin = '';
  email = '';
  locationLatitude = 0;
  locationLongitude = 0;
  locationDistance = '';
  locationDistanceExist = 0;
  secondaryNumber = '';
  whatsappNumber = '';
  wholesaleUser = false;
  wholesaleUserRequest = 0;
  wholesaleRequestRejected = 0;
  idType = '';
  idNumber = '';
  idImage1 = '';
  idImage2 = '';
  image = '';
  tempUser = false;

  static fromJson(json: Record<string, unknown>): CustomerModel {
    return schema.read(json, new CustomerModel());
  }

  static parseItems(value: unknown): CustomerModel[] {
    return ModelSchema.parseItems(value, CustomerModel.fromJson);
  }

  /**
   * Null or undefined gives null, not a blank profile, so a caller can tell "no customer" from an
   * empty one; `initData` is the way to get a blank one. It also fits `ModelSchema.nested`, which
   * passes null when the nested key is absent.
   */
  static parseItem(json: Record<string, unknown> | null | undefined): CustomerModel | null {
    return ModelSchema.parseItem(json, CustomerModel.fromJson);
  }

  static initData(): CustomerModel {
    return new CustomerModel();
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * `wholesale_user` and `temp_user` are read as "1" flags, while the two wholesale request fields
 * stay whole numbers. Latitude and longitude are reals, so a latitude of 12 is written as 12.0.
 * The distance is kept as text.
 */
const schema = new ModelSchema<CustomerModel>({
  id: ['id', int],
  name: ['name', text],
  phone: ['phone', text],
  contactPerson: ['contact_person', text],
  address: ['address', text],
  pin: ['pin', text],
  email: ['email', text],
  locationLatitude: ['location_latitude', double],
  locationLongitude: ['location_longitude', double],
  locationDistance: ['location_distance', text],
  locationDistanceExist: ['location_distance_exist', int],
  secondaryNumber: ['secondary_number', text],
  whatsappNumber: ['whatsapp_number', text],
  wholesaleUser: ['wholesale_user', flagInt],
  wholesaleUserRequest: ['wholesale_user_request', int],
  wholesaleRequestRejected: ['wholesale_request_rejected', int],
  idType: ['id_type', text],
  idNumber: ['id_number', text],
  idImage1: ['id_image1', text],
  idImage2: ['id_image2', text],
  image: ['image', text],
  tempUser: ['temp_user', flagInt],
});
