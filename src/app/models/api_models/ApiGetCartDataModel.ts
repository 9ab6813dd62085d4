import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { AddressModel } from '../models/AddressModel.ts';
import { BranchModel } from '../models/BranchModel.ts';
import { CartModel } from '../models/CartModel.ts';
import { ProductModel } from '../models/ProductModel.ts';
import { PromoCodeModel } from '../models/PromoCodeModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text, double } = ModelSchema;

/** Reply of "get_cart_data" and "repeat_order_set": the cart with its delivery terms and places. */
export class ApiGetCartDataModel {
  status = false;
  actionStatus = false;
  message = '';
  cart: CartModel[] = [];
  deliveryCharge = 0;
  deliveryStatus = false;
  products: ProductModel[] = [];
  promoCode: PromoCodeModel[] = [];
  address: AddressModel[] = [];
  branches: BranchModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetCartDataModel {
    return schema.read(json, new ApiGetCartDataModel());
  }

  static initData(): ApiGetCartDataModel {
    return new ApiGetCartDataModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

const schema = new ModelSchema<ApiGetCartDataModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  cart: ['cart', ModelSchema.list(CartModel.parseItems)],
  deliveryCharge: ['delivery_charge', double],
  deliveryStatus: ['delivery_status', flag],
  products: ['products', ModelSchema.list(ProductModel.parseItems)],
  promoCode: ['promo_code', ModelSchema.list(PromoCodeModel.parseItems)],
  address: ['address', ModelSchema.list(AddressModel.parseItems)],
  branches: ['branches', ModelSchema.list(BranchModel.parseItems)],
});

const written = schema.without('products', 'promoCode', 'address', 'branches');
