/*
 * Carries one cart line between a JSON reply and typed fields. `fromJson` fills a fresh instance
 * through the `schema` table, `parseItems` does so for a whole list, and `toJson` writes back
 * through the same table. `schema` and `written` are declared after the class and used only inside
 * its method bodies, so they are set once the module has loaded.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text, double, flagInt, num } = ModelSchema;

/** One line of the cart. */
export class CartModel {
  id = 0;
  product = 0;
  productName = '';
  coverImage = '';
  quantity = 0;
  totalPrice = 0;
  productSub = 0;
  productSubName = '';
  active = false;
  taxPercentage = 0;
  taxAmount = 0;

  static fromJson(json: Record<string, unknown>): CartModel {
    return schema.read(json, new CartModel());
  }

  static parseItems(value: unknown): CartModel[] {
    return ModelSchema.parseItems(value, CartModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

const schema = new ModelSchema<CartModel>({
  id: ['id', int],
  product: ['product', int],
  productName: ['product_name', text],
  coverImage: ['cover_image', text],
  quantity: ['quantity', int],
  totalPrice: ['total_price', double],
  productSub: ['product_sub', int],
  productSubName: ['product_sub_name', text],
  active: ['active', flagInt],
  taxPercentage: ['tax_percentage', num],
  taxAmount: ['tax_amount', num],
});

/**
 * Output order of the keys, which is not the table's: `tax_amount` goes out before
 * `tax_percentage`. A field missing here would still be read but no longer written.
 */
const written = [
  'id',
  'product',
  'productName',
  'coverImage',
  'quantity',
  'totalPrice',
  'productSub',
  'productSubName',
  'active',
  'taxAmount',
  'taxPercentage',
] as const;
