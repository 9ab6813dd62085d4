/** The payment state a new order starts in. */
export class OrderPaymentStatusEnum {
  static readonly pending = new OrderPaymentStatusEnum('pending', 'Pending');

  static readonly values: readonly OrderPaymentStatusEnum[] = [OrderPaymentStatusEnum.pending];

  readonly name: string;
  /** The text the order request sends for this value. */
  readonly text: string;

  private constructor(name: string, text: string) {
    this.name = name;
    this.text = text;
  }

  toString(): string {
    return `OrderPaymentStatusEnum.${this.name}`;
  }
}
