import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The order to cancel, or to put into the cart again; its id as text. */
export class PmCancelOrderService {
  orderId: string;

  constructor(init: PmFields<PmCancelOrderService>) {
    this.orderId = init.orderId;
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId,
    };
  }
}
