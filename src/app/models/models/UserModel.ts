import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text, flagInt } = ModelSchema;

/** The user record of the sign-in reply. Its position is whole numbers only. */
export class UserModel {
  id = 0;
  name = '';
  address = '';
  phone = '';
  active = 0;
  contactPerson = '';
  approvel = 0;
  email = '';
  locationLatitude = 0;
  locationLongitude = 0;
  whatsappNumber = '';
  wholesaleUser = false;

  static fromJson(json: Record<string, unknown>): UserModel {
    return schema.read(json, new UserModel());
  }

  static parseItems(value: unknown): UserModel[] {
    return ModelSchema.parseItems(value, UserModel.fromJson);
  }

  static parseItem(json: Record<string, unknown> | null | undefined): UserModel | null {
    return ModelSchema.parseItem(json, UserModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<UserModel>({
  id: ['id', int],
  name: ['name', text],
  address: ['address', text],
  phone: ['phone', text],
  active: ['active', int],
  contactPerson: ['contact_person', text],
  approvel: ['approvel', int],
  email: ['email', text],
  locationLatitude: ['location_latitude', int],
  locationLongitude: ['location_longitude', int],
  whatsappNumber: ['whatsapp_number', text],
  wholesaleUser: ['wholesale_user', flagInt],
});
