import type { PmFields } from './PmFields.ts';

/** The delivery place chosen on the cart page, as id texts ("" for no choice). Sent as form fields. */
export class PmGetCartModel {
  customerAddress: string;
  branch: string;

  constructor(init: PmFields<PmGetCartModel>) {
    this.customerAddress = init.customerAddress;
    this.branch = init.branch;
  }

  toJson(): Record<string, string> {
    return {
      customer_address: this.customerAddress,
      branch: this.branch,
    };
  }
}
