/**
 * A JSON number that a plain JS number cannot stand for: a real (written with a decimal point or
 * an exponent, so 12.0 stays apart from 12) or a whole number beyond the safe-integer range.
 * Whole numbers within that range are plain `number`s in a parsed tree.
 */
export class JsonNumber {
  readonly value: number;
  readonly isReal: boolean;
  /** The digits of a large whole number; absent for reals. */
  private readonly digits: string | undefined;

  private constructor(value: number, isReal: boolean, digits?: string) {
    this.value = value;
    this.isReal = isReal;
    this.digits = digits;
  }

  static real(value: number): JsonNumber {
    return new JsonNumber(value, true);
  }

  static bigWhole(digits: string): JsonNumber {
    return new JsonNumber(Number(digits), false, digits);
  }

  /** The number's text form: the shortest decimal that reads back to it; reals keep a point. */
  get text(): string {
    return this.digits ?? realText(this.value);
  }

  toString(): string {
    return this.text;
  }
}

/** Twelve as a real is "12.0", one half "0.5", ten to the 21st "1e+21". */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) {
    return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  }
  return String(value);
}
