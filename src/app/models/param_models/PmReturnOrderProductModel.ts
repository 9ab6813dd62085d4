import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The return request of one order line. */
export class PmReturnOrderProductModel {
  orderId: string;
  orderProductId: string;
  reason: string;
  comment: string;
  images: string[];

  constructor(init: PmFields<PmReturnOrderProductModel>) {
    this.orderId = init.orderId;
    this.orderProductId = init.orderProductId;
    this.reason = init.reason;
    this.comment = init.comment;
    this.images = init.images;
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      order_product_id: this.orderProductId,
      reason: this.reason,
      comment: this.comment,
      images: [...this.images],
    };
  }
}
