const defaultDot = 'rgba(0, 148, 68, 1)';

/** The cart's money and colour texts. */
export class CartTexts {
  /** "₹" and the amount as a whole number, halves away from zero: "₹-101", never "₹-0". */
  static money(amount: number, sign = '₹'): string {
    const whole = Math.sign(amount) * Math.round(Math.abs(amount));
    return `${sign}${whole === 0 ? 0 : whole}`;
  }

  /** A "#RRGGBB" or "#AARRGGBB" code as a CSS colour; green for "" or anything unreadable. */
  static colour(code: string): string {
    const digits = code.replace('#', '');
    if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return defaultDot;
    const value = parseInt(digits.length === 6 ? `ff${digits}` : digits, 16);
    const alpha = ((value >>> 24) & 0xff) / 255;
    return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Number(alpha.toFixed(3))})`;
  }
}
