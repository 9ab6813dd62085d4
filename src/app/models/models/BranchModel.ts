import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, double, text, flagInt } = ModelSchema;

/**
 * One branch (delivery place) of a business customer. A branch made with `new` has every field
 * unset (the cart starts from one); `fromJson` and `initData` set them all.
 */
export class BranchModel {
  id: number | null = null;
  customer: string | null = null;
  name: string | null = null;
  location: string | null = null;
  locationLatitude: number | null = null;
  locationLongitude: number | null = null;
  contactPerson: string | null = null;
  address: string | null = null;
  phone: string | null = null;
  secondaryNumber: string | null = null;
  whatsappNumber: string | null = null;
  email: string | null = null;
  idType: string | null = null;
  idNumber: string | null = null;
  idImage1: string | null = null;
  idImage2: string | null = null;
  deliveryCharge: number | null = null;
  approved: boolean | null = null;
  selected: boolean | null = null;
  createdDate: string | null = null;
  updatedDate: string | null = null;

  static fromJson(json: Record<string, unknown>): BranchModel {
    return schema.read(json, new BranchModel());
  }

  static parseItems(value: unknown): BranchModel[] {
    return ModelSchema.parseItems(value, BranchModel.fromJson);
  }

  /** Every field set to its empty value: the readers' defaults for nothing at all. */
  static initData(): BranchModel {
    return schema.read({}, new BranchModel());
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<BranchModel>({
  id: ['id', int],
  customer: ['customer', text],
  name: ['name', text],
  location: ['location', text],
  locationLatitude: ['location_latitude', double],
  locationLongitude: ['location_longitude', double],
  contactPerson: ['contact_person', text],
  address: ['address', text],
  phone: ['phone', text],
  secondaryNumber: ['secondary_number', text],
  whatsappNumber: ['whatsapp_number', text],
  email: ['email', text],
  idType: ['id_type', text],
  idNumber: ['id_number', text],
  idImage1: ['id_image1', text],
  idImage2: ['id_image2', text],
  deliveryCharge: ['delivery_charge', double],
  approved: ['approved', flagInt],
  selected: ['selected', flagInt],
  createdDate: ['created_date', text],
  updatedDate: ['updated_date', text],
});
