import { realText } from '../../../quelmo_common/Services/JsonNumber.ts';
import type { PmFields } from './PmFields.ts';

/** The rating and review of one product of an order. Sent as form fields. */
export class PmReviewOrderModel {
  orderId: string;
  /** The rating bar's value; it goes out as decimal text ("4.0", "3.5"). */
  orderRating: number;
  review: string;
  productId: string;

  constructor(init: PmFields<PmReviewOrderModel>) {
    this.orderId = init.orderId;
    this.orderRating = init.orderRating;
    this.review = init.review;
    this.productId = init.productId;
  }

  toJson(): Record<string, string> {
    return {
      order_id: this.orderId,
      order_rating: realText(this.orderRating),
      review: this.review,
      product_id: this.productId,
    };
  }
}
