import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** Asks for the reviews of one product. */
export class PmGetProductRatingsModel {
  productId: number;

  constructor(init: PmFields<PmGetProductRatingsModel>) {
    this.productId = init.productId;
  }

  toJson(): JsonObject {
    return {
      product_id: this.productId,
    };
  }
}
