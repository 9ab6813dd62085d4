import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** Asks for one product; its id as text. */
export class PmGetProductDetailsModel {
  rowId: string;

  constructor(init: PmFields<PmGetProductDetailsModel>) {
    this.rowId = init.rowId;
  }

  toJson(): JsonObject {
    return {
      row_id: this.rowId,
    };
  }
}
