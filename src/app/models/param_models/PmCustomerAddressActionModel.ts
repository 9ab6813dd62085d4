import type { PmFields } from './PmFields.ts';

/** The address to select or delete; its id as text. Sent as form fields. */
export class PmCustomerAddressActionModel {
  id: string;

  constructor(init: PmFields<PmCustomerAddressActionModel>) {
    this.id = init.id;
  }

  toJson(): Record<string, string> {
    return {
      id: this.id,
    };
  }
}
