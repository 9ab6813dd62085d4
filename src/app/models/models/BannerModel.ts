import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text, flagInt } = ModelSchema;

/** A promotional picture and the page it leads to. */
export class BannerModel {
  id = 0;
  name = '';
  description = '';
  image = '';
  category = 0;
  subCategory = 0;
  product = 0;
  categoryBanner = false;
  secondaryBanner = false;
  offerText = '';

  static fromJson(json: Record<string, unknown>): BannerModel {
    return schema.read(json, new BannerModel());
  }

  static parseItems(value: unknown): BannerModel[] {
    return ModelSchema.parseItems(value, BannerModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

const schema = new ModelSchema<BannerModel>({
  id: ['id', int],
  name: ['name', text],
  description: ['description', text],
  image: ['image', text],
  category: ['category', int],
  subCategory: ['sub_category', int],
  product: ['product', int],
  categoryBanner: ['category_banner', flagInt],
  secondaryBanner: ['secondary_banner', flagInt],
  offerText: ['offer_text', text],
});

const written = schema.without('offerText');
