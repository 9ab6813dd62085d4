import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The stored name of the document to delete. */
export class PmDocDeleteModel {
  fileName: string;

  constructor(init: PmFields<PmDocDeleteModel>) {
    this.fileName = init.fileName;
  }

  toJson(): JsonObject {
    return {
      file_name: this.fileName,
    };
  }
}
