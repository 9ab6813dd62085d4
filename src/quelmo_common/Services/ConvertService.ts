import { JsonCodec } from './JsonCodec.ts';
import { JsonNumber } from './JsonNumber.ts';

// Both patterns match each text in one way only, so a failing text is given up in linear time
// (a "\d+\.?\d*" would try every split of a long run of digits).
const wholePattern = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;
const realPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

function readWhole(text: string): number | undefined {
  const t = text.trim();
  if (!wholePattern.test(t)) return undefined;
  const sign = t.charCodeAt(0);
  const negative = sign === 45;
  const body = sign === 43 || negative ? t.slice(1) : t;
  const hex = body.length > 2 && (body[1] === 'x' || body[1] === 'X');
  // Past its leading zeros a number of more than 16 hex or 19 decimal digits never fits
  // 64 bits, so BigInt (slow on long texts) only sees short ones.
  let first = hex ? 2 : 0;
  while (first < body.length - 1 && body.charCodeAt(first) === 48) first++;
  if (body.length - first > (hex ? 16 : 19)) return undefined;
  let big = BigInt(hex ? `0x${body.slice(first)}` : body.slice(first));
  if (negative) big = -big;
  if (big < int64Min || big > int64Max) return undefined;
  return Number(big);
}

// A real that is not finite ("1e999", "Infinity", "NaN") reads as no number at all: a price of
// Infinity is no more use to a screen than one that did not read.
function finite(value: number): number | undefined {
  return Number.isFinite(value) ? value : undefined;
}

function readReal(text: string): number | undefined {
  const t = text.trim();
  if (!realPattern.test(t)) return undefined;
  return finite(Number(t));
}

/**
 * The lenient reader every model reads its fields through: it turns any JSON value (or a
 * missing one) into the kind the field wants and never throws. Every operation works on the
 * value's text form, so 12 and "12" read alike, and a real 12.0 is not a whole number.
 * The common kinds take a short way that gives the same result as reading their text form.
 */
export class ConvertService {
  static convertString(value: unknown): string {
    if (typeof value === 'string') return value;
    if (value === null || value === undefined) return '';
    return JsonCodec.textForm(value);
  }

  static convertInt(value: unknown): number {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (value instanceof JsonNumber) return value.isReal ? 0 : value.value;
    return readWhole(JsonCodec.textForm(value)) ?? 0;
  }

  static convertDouble(value: unknown): number {
    if (typeof value === 'number') return finite(value) ?? 0;
    if (value instanceof JsonNumber) return finite(value.value) ?? 0;
    return readReal(JsonCodec.textForm(value)) ?? 0;
  }

  static convertNum(value: unknown): number {
    if (typeof value === 'number') return finite(value) ?? 0;
    if (value instanceof JsonNumber) return finite(value.value) ?? 0;
    const text = JsonCodec.textForm(value);
    return readWhole(text) ?? readReal(text) ?? 0;
  }

  static convertBool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'string') return value.length === 4 && value.toLowerCase() === 'true';
    return JsonCodec.textForm(value).toLowerCase() === 'true';
  }

  static convertBoolInt(value: unknown): boolean {
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return value === '1';
    return JsonCodec.textForm(value) === '1';
  }

  static parseStringList(value: unknown): string[] {
    if (!Array.isArray(value)) return [];
    return value.map((item) => ConvertService.convertString(item));
  }
}
