// Values as the back office writes and reads them. The app reads each field with a fixed reader,
// so the kind on the wire matters: a real must carry a decimal point, a whole number must not,
// "1" flags are texts and envelope flags are JSON booleans.
import {
  JsonCodec,
  type JsonObject,
  type JsonValue,
} from '../src/quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../src/quelmo_common/Services/JsonNumber.ts';

export type { JsonObject, JsonValue };
export { JsonCodec, JsonNumber };

/** A real number, always written with a decimal point (120 goes out as 120.0). */
export function real(value: number): JsonNumber {
  return JsonNumber.real(value);
}

/** An amount of money as a real, to the paisa. */
export function money(value: number): JsonNumber {
  return JsonNumber.real(roundMoney(value));
}

export function roundMoney(value: number): number {
  return Math.round(value * 100) / 100;
}

/** An entity's "1" flag. */
export function flag1(value: boolean): string {
  return value ? '1' : '0';
}

/** A value of a request body as text (form fields are texts; JSON bodies may hold numbers). */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber) return value.text;
  return JsonCodec.stringify(value);
}

/** A whole number of a request body, or undefined when the value is none or not whole. */
export function wholeOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A number of any kind, or undefined. */
export function numberOf(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (value instanceof JsonNumber) return value.value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value);
  }
  return undefined;
}

/** "2025-03-14T10:30:00": local date-time without zone, as the back office writes it. */
export function dateTimeText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())}` +
    `T${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`
  );
}
