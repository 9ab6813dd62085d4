import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The cropped profile photo, Base64-encoded. */
export class PmUpdateProfileImageModel {
  imageBase64: string;

  constructor(init: PmFields<PmUpdateProfileImageModel>) {
    this.imageBase64 = init.imageBase64;
  }

  toJson(): JsonObject {
    return {
      image_base64: this.imageBase64,
    };
  }
}
