import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { PmConvertToBusinessModel } from './PmConvertToBusinessModel.ts';
import type { PmFields } from './PmFields.ts';

/**
 * A new or changed branch: the business request's fields, with the branch id as text in front
 * (`rowId`, "0" for a new one). Here the two id images carry the photos themselves, in Base64.
 */
export class PmInsertBranchModel extends PmConvertToBusinessModel {
  rowId: string;

  constructor(init: Partial<PmFields<PmInsertBranchModel>> = {}) {
    super(init);
    this.rowId = init.rowId ?? '';
  }

  static initData(): PmInsertBranchModel {
    return new PmInsertBranchModel();
  }

  toJson(): JsonObject {
    return { row_id: this.rowId, ...super.toJson() };
  }
}
