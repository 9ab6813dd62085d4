import { realText } from '../../quelmo_common/Services/JsonNumber.ts';

const rupee = '₹';
const sixDigits = /^#[0-9a-fA-F]{6}$/;
const eightDigits = /^#[0-9a-fA-F]{8}$/;

/**
 * How the app writes the server's numbers: money as rupees in whole numbers, real numbers as
 * the server expects them back, and the shop's colour codes as CSS colours. Every page writes
 * money through here, so that a price rounds the same on the tile, the product page, the cart
 * and the orders.
 */
export class ValueFormat {
  /**
   * The nearest whole number, halves away from zero (999.5 is 1000, -100.5 is -101), without
   * digit grouping; never "-0". What is not a finite number is written 0.
   */
  static whole(amount: number): string {
    if (!Number.isFinite(amount)) return '0';
    const size = Math.abs(amount);
    const floor = Math.floor(size);
    // Exact for every double: the fraction is taken off, not added to (0.49999999999999994
    // + 0.5 would round to 1).
    const rounded = size - floor >= 0.5 ? floor + 1 : floor;
    const digits = BigInt(rounded).toString();
    return amount < 0 && rounded !== 0 ? `-${digits}` : digits;
  }

  /** "₹1000", "₹-101": the tile, the cart rows and bills, the order list and the order page. */
  static rupees(amount: number): string {
    return rupee + ValueFormat.whole(amount);
  }

  /**
   * "₹ 1000": an amount of the product page's price card. It also takes the page's ready-made
   * price texts, which may be "" (then "₹ " alone).
   */
  static cardRupees(amount: number | string): string {
    return `${rupee} ${ValueFormat.text(amount)}`;
  }

  /** " ₹ 500": the struck amount that follows another on the price card. */
  static cardStruckRupees(amount: number | string): string {
    return ` ${rupee} ${ValueFormat.text(amount)}`;
  }

  /** "₹\t950": the total on the Cart's bottom bar. */
  static barRupees(amount: number): string {
    return `${rupee}\t${ValueFormat.whole(amount)}`;
  }

  /** "₹ 250 ": a line's price on the order page's product card. */
  static orderLineRupees(amount: number): string {
    return `${rupee} ${ValueFormat.whole(amount)} `;
  }

  /** A real number as the server writes it back: always with a point ("1250.0", "0.5"). */
  static real(value: number): string {
    return realText(value);
  }

  /**
   * The colour of a shop colour code as a CSS colour: "#" and six hex digits is opaque, "#" and
   * eight is alpha first (ARGB). Anything else gives `fallback`, an ARGB number such as
   * 0xFF009444. The CSS text is made from the digits read, never from the code itself.
   */
  static colour(code: string, fallback: number): string {
    return ValueFormat.cssColour(ValueFormat.argb(code, fallback));
  }

  /** The ARGB number of a colour code, or `fallback` when the code is not one. */
  static argb(code: string, fallback: number): number {
    if (sixDigits.test(code)) return (0xff000000 + Number.parseInt(code.slice(1), 16)) >>> 0;
    if (eightDigits.test(code)) return Number.parseInt(code.slice(1), 16) >>> 0;
    return fallback >>> 0;
  }

  /** "rgb(255, 0, 0)" for an opaque ARGB number, "rgba(255, 0, 0, 0.502)" otherwise. */
  static cssColour(argb: number): string {
    const value = argb >>> 0;
    const alpha = value >>> 24;
    const red = (value >>> 16) & 0xff;
    const green = (value >>> 8) & 0xff;
    const blue = value & 0xff;
    if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
    const opacity = Math.round((alpha / 255) * 1000) / 1000;
    return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
  }

  private static text(amount: number | string): string {
    return typeof amount === 'number' ? ValueFormat.whole(amount) : amount;
  }
}
