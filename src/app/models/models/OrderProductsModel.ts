/*
 * Reads the product lines of an order and writes them back through one field table. `OrdersModel`
 * uses `parseItems` as the reader of its nested list, so a line that is not an object leaves that
 * order with no lines.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';

const { int, text, double, flagInt } = ModelSchema;

/** One line of an order. */
export class OrderProductsModel {
  id = 0;
  product = 0;
  productName = '';
  count = 0;
  price = 0;
  coverImage = '';
  productSub = 0;
  productSubName = '';
  isiProduct = false;
  productRating = 0;
  productReturn = false;
  productReturnStatus = '';

  static fromJson(json: Record<string, unknown>): OrderProductsModel {
    return schema.read(json, new OrderProductsModel());
  }

  static parseItems(value: unknown): OrderProductsModel[] {
    return ModelSchema.parseItems(value, OrderProductsModel.fromJson);
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

const schema = new ModelSchema<OrderProductsModel>({
  id: ['id', int],
  product: ['product', int],
  productName: ['product_name', text],
  count: ['count', int],
  price: ['price', double],
  coverImage: ['cover_image', text],
  productSub: ['product_sub', int],
  productSubName: ['product_sub_name', text],
  isiProduct: ['isi_product', flagInt],
  productRating: ['product_rating', int],
  productReturn: ['product_return', flagInt],
  productReturnStatus: ['product_return_status', text],
});

/**
 * `isi_product` is read but not written; the other keys keep table order. This runs while the
 * module loads, so it must stay below `schema`: moved above it, the access would throw a
 * ReferenceError.
 */
const written = schema.without('isiProduct');
