/*
 * Reads the quantity discounts nested in a product and writes them back in table order.
 * `ProductModel` uses `parseItems` for its `price_slabs` list, and the slabs keep the order of the
 * reply.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text } = ModelSchema;

/** A quantity discount: `discount` off for buying at least `minCount` units. */
export class ProductSlabModel {
  id = 0;
  product = 0;
  minCount = 0;
  maxCount = 0;
  discount = 0;
  createdDate = '';

  static fromJson(json: Record<string, unknown>): ProductSlabModel {
    return schema.read(json, new ProductSlabModel());
  }

  static parseItems(value: unknown): ProductSlabModel[] {
    return ModelSchema.parseItems(value, ProductSlabModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * Counts and discount are whole numbers, and an absent key reads as 0: a slab sent without
 * `max_count` gets `maxCount` 0.
 */
const schema = new ModelSchema<ProductSlabModel>({
  id: ['id', int],
  product: ['product', int],
  minCount: ['min_count', int],
  maxCount: ['max_count', int],
  discount: ['discount', int],
  createdDate: ['created_date', text],
});
