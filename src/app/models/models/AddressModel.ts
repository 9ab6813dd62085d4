import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text, flagInt } = ModelSchema;

/** One delivery address of a consumer; its position is kept as text. */
export class AddressModel {
  id = 0;
  name = '';
  pincode = '';
  phoneNumber = '';
  address = '';
  landmark = '';
  addressType = '';
  latitude = '';
  longitude = '';
  selected = false;

  static fromJson(json: Record<string, unknown>): AddressModel {
    return schema.read(json, new AddressModel());
  }

  static parseItems(value: unknown): AddressModel[] {
    return ModelSchema.parseItems(value, AddressModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<AddressModel>({
  id: ['id', int],
  name: ['name', text],
  pincode: ['pincode', text],
  phoneNumber: ['phone_number', text],
  address: ['address', text],
  landmark: ['landmark', text],
  addressType: ['address_type', text],
  latitude: ['latitude', text],
  longitude: ['longitude', text],
  selected: ['selected', flagInt],
});
