import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/** The profile form; a form without a WhatsApp number leaves it unset (sent as null). */
export class PmUpdateProfileModel {
  name: string;
  phone: string;
  whatsappNumber: string | null;
  email: string;

  constructor(
    init: Omit<PmFields<PmUpdateProfileModel>, 'whatsappNumber'> &
      Partial<Pick<PmUpdateProfileModel, 'whatsappNumber'>>,
  ) {
    this.name = init.name;
    this.phone = init.phone;
    this.whatsappNumber = init.whatsappNumber ?? null;
    this.email = init.email;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      phone: this.phone,
      whatsapp_number: this.whatsappNumber,
      email: this.email,
    };
  }
}
