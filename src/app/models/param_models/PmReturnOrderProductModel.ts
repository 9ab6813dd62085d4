import { WrittenJson, type WrittenText } from '../../../quelmo_common/Services/WrittenJson.ts';
import type { PmFields } from './PmFields.ts';

/** The return request of one order line; its photos' Base64 texts are already written as JSON. */
export class PmReturnOrderProductModel {
  orderId: string;
  orderProductId: string;
  reason: string;
  comment: string;
  images: WrittenText[];

  constructor(init: PmFields<PmReturnOrderProductModel>) {
    this.orderId = init.orderId;
    this.orderProductId = init.orderProductId;
    this.reason = init.reason;
    this.comment = init.comment;
    this.images = init.images;
  }

  toJson(): WrittenJson {
    return WrittenJson.object({
      order_id: this.orderId,
      order_product_id: this.orderProductId,
      reason: this.reason,
      comment: this.comment,
      images: this.images,
    });
  }
}
