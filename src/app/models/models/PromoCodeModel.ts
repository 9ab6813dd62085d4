/*
 * Reads a list of promo codes into typed objects and writes them back with the same keys. One
 * table drives both directions, and each read starts from a blank instance.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text } = ModelSchema;

/** One promo-code offer, as the cart reply lists it. */
export class PromoCodeModel {
  id = 0;
  name = '';
  description = '';
  code = '';
  type = '';
  amount = 0;
  minAmount = 0;
  maxDiscountAmount = 0;
  image = '';

  static fromJson(json: Record<string, unknown>): PromoCodeModel {
    return schema.read(json, new PromoCodeModel());
  }

  static parseItems(value: unknown): PromoCodeModel[] {
    return ModelSchema.parseItems(value, PromoCodeModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * The three amounts use the whole-number reader, so "120" gives 120, while a value with decimals
 * such as "120.50" gives 0.
 */
const schema = new ModelSchema<PromoCodeModel>({
  id: ['id', int],
  name: ['name', text],
  description: ['description', text],
  code: ['code', text],
  type: ['type', text],
  amount: ['amount', int],
  minAmount: ['min_amount', int],
  maxDiscountAmount: ['max_discount_amount', int],
  image: ['image', text],
});
