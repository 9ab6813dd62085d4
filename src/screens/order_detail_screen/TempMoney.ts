// Stands in for the shared money texts until they land; goes then.
export class TempMoney {
  static whole(amount: number): number {
    return Math.sign(amount) * Math.round(Math.abs(amount));
  }

  static rupees(amount: number): string {
    return `₹${TempMoney.whole(amount)}`;
  }
}
