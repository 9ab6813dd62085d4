import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../../../quelmo_common/Services/JsonNumber.ts';
import type { OrderPaymentMethodEnum } from '../enums/OrderPaymentMethodEnum.ts';
import type { OrderPaymentStatusEnum } from '../enums/OrderPaymentStatusEnum.ts';
import type { PmFields } from './PmFields.ts';

/** A new order, as the checkout fills it. */
export class PmInsertOrderModel {
  promoCode: string;
  customerAddressId: number;
  branch: number;
  transactionId: string;
  paymentMethod: OrderPaymentMethodEnum;
  paymentStatus: OrderPaymentStatusEnum;
  paidAmount: number;
  donationAmount: number;
  remarks: string;

  constructor(init: PmFields<PmInsertOrderModel>) {
    this.promoCode = init.promoCode;
    this.customerAddressId = init.customerAddressId;
    this.branch = init.branch;
    this.transactionId = init.transactionId;
    this.paymentMethod = init.paymentMethod;
    this.paymentStatus = init.paymentStatus;
    this.paidAmount = init.paidAmount;
    this.donationAmount = init.donationAmount;
    this.remarks = init.remarks;
  }

  toJson(): JsonObject {
    return {
      promo_code: this.promoCode,
      customer_address_id: this.customerAddressId,
      branch: this.branch,
      transaction_id: this.transactionId,
      payment_method: this.paymentMethod.text,
      payment_status: this.paymentStatus.text,
      paid_amount: JsonNumber.real(this.paidAmount),
      donation_amount: JsonNumber.real(this.donationAmount),
      remarks: this.remarks,
    };
  }
}
