import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The account-deletion request. */
export class PmDeleteUserModel {
  userId = '';

  constructor(init: Partial<PmFields<PmDeleteUserModel>> = {}) {
    this.userId = init.userId ?? this.userId;
  }

  static initData(): PmDeleteUserModel {
    return new PmDeleteUserModel();
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
    };
  }
}
