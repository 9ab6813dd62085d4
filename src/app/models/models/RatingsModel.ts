/*
 * Reads product reviews from JSON and writes them back through one table, with each list element
 * becoming a new instance.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { text, double } = ModelSchema;

/** One review of a product. */
export class RatingsModel {
  customerName = '';
  orderRating = 0;
  review = '';

  static fromJson(json: Record<string, unknown>): RatingsModel {
    return schema.read(json, new RatingsModel());
  }

  static parseItems(value: unknown): RatingsModel[] {
    return ModelSchema.parseItems(value, RatingsModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * The rating is a real: "4.5" reads as 4.5, and a rating of 4 is written as 4.0.
 */
const schema = new ModelSchema<RatingsModel>({
  customerName: ['customer_name', text],
  orderRating: ['order_rating', double],
  review: ['review', text],
});
