/**
 * One of a page's cart changes that may overlap (quantity counters of different lines). It is
 * numbered when it is sent; only the reply to the newest change sent may replace the cart, so a
 * slow reply to an older change never brings back a quantity that a newer one replaced.
 */
export class CartChangeTicket {
  private readonly counter: { sent: number };
  private number = 0;

  /** `counter` is shared by all the tickets of one page. */
  constructor(counter: { sent: number }) {
    this.counter = counter;
  }

  markSent(): void {
    this.number = ++this.counter.sent;
  }

  /** False once a later change was sent (or the cart was replaced by other means). */
  get isNewest(): boolean {
    return this.number === 0 || this.number === this.counter.sent;
  }
}
