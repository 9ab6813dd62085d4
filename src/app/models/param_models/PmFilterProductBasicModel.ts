import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The filter applied to the product cache on the device; never sent. */
export class PmFilterProductBasicModel {
  subCategory: number;
  brand: number;

  constructor(init: PmFields<PmFilterProductBasicModel>) {
    this.subCategory = init.subCategory;
    this.brand = init.brand;
  }

  toJson(): JsonObject {
    return {
      sub_category: this.subCategory,
      brand: this.brand,
    };
  }
}
