import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text } = ModelSchema;

/** A brand. */
export class BrandModel {
  id = 0;
  name = '';
  image = '';

  static fromJson(json: Record<string, unknown>): BrandModel {
    return schema.read(json, new BrandModel());
  }

  static parseItems(value: unknown): BrandModel[] {
    return ModelSchema.parseItems(value, BrandModel.fromJson);
  }

  static initData(): BrandModel {
    return new BrandModel();
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<BrandModel>({
  id: ['id', int],
  name: ['name', text],
  image: ['image', text],
});
