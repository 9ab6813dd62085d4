/*
 * Reads the variants nested in a product and writes them back in table order. `ProductModel` reads
 * its `sub_products` list through `parseItems`, so one element that is not an object leaves the
 * product without variants.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text } = ModelSchema;

/** One variant of a product: a size and colour with its own whole-number prices and stock. */
export class SubProductModel {
  id = 0;
  product = 0;
  size = 0;
  colour = 0;
  name = '';
  /**
   * Reads 120 or "120" as 120, but 120.0 and "120.50" as 0, unlike the price of `ProductModel`,
   * which accepts decimals.
   */
  price = 0;
  discountPrice = 0;
  mrpPrice = 0;
  mrpDiscountPrice = 0;
  stock = 0;
  defaultPrice = 0;

  static fromJson(json: Record<string, unknown>): SubProductModel {
    return schema.read(json, new SubProductModel());
  }

  static parseItems(value: unknown): SubProductModel[] {
    return ModelSchema.parseItems(value, SubProductModel.fromJson);
  }

  static initData(): SubProductModel {
    return new SubProductModel();
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

/**
 * Size and colour are whole numbers here, not nested size or colour objects.
 */
const schema = new ModelSchema<SubProductModel>({
  id: ['id', int],
  product: ['product', int],
  size: ['size', int],
  colour: ['colour', int],
  name: ['name', text],
  price: ['price', int],
  discountPrice: ['discount_price', int],
  mrpPrice: ['mrp_price', int],
  mrpDiscountPrice: ['mrp_discount_price', int],
  stock: ['stock', int],
  defaultPrice: ['default_price', int],
});
