import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The branch to select or delete; its id as text. */
export class PmBranchActionModel {
  rowId: string;

  constructor(init: PmFields<PmBranchActionModel>) {
    this.rowId = init.rowId;
  }

  toJson(): JsonObject {
    return {
      row_id: this.rowId,
    };
  }
}
