/** How a new order is paid. */
export class OrderPaymentMethodEnum {
  static readonly cashOnDelivery = new OrderPaymentMethodEnum('cashOnDelivery', 'Cash on delivery');

  static readonly values: readonly OrderPaymentMethodEnum[] = [
    OrderPaymentMethodEnum.cashOnDelivery,
  ];

  readonly name: string;
  /** The text the order request sends for this value. */
  readonly text: string;

  private constructor(name: string, text: string) {
    this.name = name;
    this.text = text;
  }

  toString(): string {
    return `OrderPaymentMethodEnum.${this.name}`;
  }
}
