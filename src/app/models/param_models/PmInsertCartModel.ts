import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** One cart line: product, quantity and variant (0 for none). */
export class PmInsertCartModel {
  branch: number;
  productId: number;
  quantity: number;
  subProductId: number;
  customerAddress: string;

  constructor(init: PmFields<PmInsertCartModel>) {
    this.branch = init.branch;
    this.productId = init.productId;
    this.quantity = init.quantity;
    this.subProductId = init.subProductId;
    this.customerAddress = init.customerAddress;
  }

  toJson(): JsonObject {
    return {
      branch: this.branch,
      product_id: this.productId,
      quantity: this.quantity,
      sub_product_id: this.subProductId,
      customer_address: this.customerAddress,
    };
  }
}
