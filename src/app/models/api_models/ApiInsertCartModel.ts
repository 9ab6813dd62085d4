import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { CartModel } from '../models/CartModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text, int } = ModelSchema;

/** Reply of "insert_cart_data"; the cart rules also fill one on the device to refuse a quantity. */
export class ApiInsertCartModel {
  status = false;
  message = '';
  productName = '';
  productSubName = '';
  productExist = false;
  boxSetCount = 0;
  stockExist = false;
  maxStock = 0;
  minQuantity = 0;
  minQuantityStatus = false;
  stockStatus = false;
  boxCountStatus = false;
  count = 0;
  unitPrice = 0;
  totalPrice = 0;
  actionStatus = false;
  cart: CartModel[] = [];
  deliveryCharge = 0;
  /** An absent "cart" reads as an empty one; this keeps the two apart. */
  private cartListed = false;

  static fromJson(json: Record<string, unknown>): ApiInsertCartModel {
    const reply = schema.read(json, new ApiInsertCartModel());
    reply.cartListed = Array.isArray(json['cart']);
    return reply;
  }

  static initData(): ApiInsertCartModel {
    return new ApiInsertCartModel();
  }

  /** The reply carried a "cart" list, even an empty one. */
  get hasCartList(): boolean {
    return this.cartListed;
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiInsertCartModel>({
  status: ['status', flag],
  message: ['message', text],
  productName: ['product_name', text],
  productSubName: ['product_sub_name', text],
  productExist: ['product_exist', flag],
  boxSetCount: ['box_set_count', int],
  stockExist: ['stock_exist', flag],
  maxStock: ['max_stock', int],
  minQuantity: ['min_quantity', int],
  minQuantityStatus: ['min_quantity_status', flag],
  stockStatus: ['stock_status', flag],
  boxCountStatus: ['box_count_status', flag],
  count: ['count', int],
  unitPrice: ['unit_price', int],
  totalPrice: ['total_price', int],
  actionStatus: ['action_status', flag],
  cart: ['cart', ModelSchema.list(CartModel.parseItems)],
  deliveryCharge: ['delivery_charge', int],
});
