import { realText } from '../../../quelmo_common/Services/JsonNumber.ts';
import type { PmFields } from './PmFields.ts';

/** A typed promo code checked against the cart. Sent as form fields. */
export class PmCheckPromocodeModel {
  promocode: string;
  /** "1" for a business customer, "0" otherwise. */
  wholesaleUser: string;
  /** The cart total, a real; it goes out in its text form with a decimal point ("250.0"). */
  totalAmount: number;

  constructor(init: PmFields<PmCheckPromocodeModel>) {
    this.promocode = init.promocode;
    this.wholesaleUser = init.wholesaleUser;
    this.totalAmount = init.totalAmount;
  }

  toJson(): Record<string, string> {
    return {
      promocode: this.promocode,
      wholesale_user: this.wholesaleUser,
      total_amount: realText(this.totalAmount),
    };
  }
}
