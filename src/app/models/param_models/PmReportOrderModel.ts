import type { PmFields } from './PmFields.ts';

/** A report about one product of an order. Sent as form fields. */
export class PmReportOrderModel {
  orderId: string;
  productId: string;
  description: string;

  constructor(init: PmFields<PmReportOrderModel>) {
    this.orderId = init.orderId;
    this.productId = init.productId;
    this.description = init.description;
  }

  toJson(): Record<string, string> {
    return {
      order_id: this.orderId,
      product_id: this.productId,
      description: this.description,
    };
  }
}
