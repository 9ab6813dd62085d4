import type { PmFields } from './PmFields.ts';

/** The phone number to sign in with, or to send the one-time password to again. Sent as form fields. */
export class PmCheckPhoneModel {
  phone: string;

  constructor(init: PmFields<PmCheckPhoneModel>) {
    this.phone = init.phone;
  }

  toJson(): Record<string, string> {
    return {
      phone: this.phone,
    };
  }
}
