import { JsonNumber, realText } from './JsonNumber.ts';

export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonSyntaxError extends Error {}

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;
const maxSafe = BigInt(Number.MAX_SAFE_INTEGER);

// The parser keeps its cursor in module state: it is synchronous and never re-entered.
let src = '';
let pos = 0;
// Compact replies have no control characters at all; then a string ends at the next quote
// unless a backslash comes first, which two native searches find.
let hasControl = false;
let nextBackslash = -1;
// Lists and objects nest this deep at most: far beyond any reply, well within the call stack.
export const maxDepth = 512;
let depth = 0;

function fail(what: string): never {
  throw new JsonSyntaxError(`${what} at ${pos}`);
}

function skipWs(): void {
  let c = src.charCodeAt(pos);
  while (c <= 32 && (c === 32 || c === 10 || c === 13 || c === 9)) c = src.charCodeAt(++pos);
}

function parseValue(): JsonValue {
  skipWs();
  const c = src.charCodeAt(pos);
  switch (c) {
    case 123: // {
      return parseObject();
    case 91: // [
      return parseArray();
    case 34: // "
      return parseString();
    case 116: // t
      if (src.startsWith('true', pos)) {
        pos += 4;
        return true;
      }
      return fail('bad literal');
    case 102: // f
      if (src.startsWith('false', pos)) {
        pos += 5;
        return false;
      }
      return fail('bad literal');
    case 110: // n
      if (src.startsWith('null', pos)) {
        pos += 4;
        return null;
      }
      return fail('bad literal');
    default:
      if (c === 45 || (c >= 48 && c <= 57)) return parseNumber();
      return fail('unexpected character');
  }
}

function enter(): void {
  if (++depth > maxDepth) fail('nested too deep');
}

function parseObject(): JsonObject {
  pos++;
  enter();
  const out: JsonObject = {};
  skipWs();
  if (src.charCodeAt(pos) === 125) {
    pos++;
    depth--;
    return out;
  }
  for (;;) {
    skipWs();
    if (src.charCodeAt(pos) !== 34) fail('expected a key');
    const key = parseKey();
    skipWs();
    if (src.charCodeAt(pos) !== 58) fail('expected ":"');
    pos++;
    const value = parseValue();
    if (key === '__proto__') {
      Object.defineProperty(out, key, {
        value,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      out[key] = value;
    }
    skipWs();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
    } else if (c === 125) {
      pos++;
      depth--;
      return out;
    } else {
      fail('expected "," or "}"');
    }
  }
}

// Replies repeat the same keys thousands of times; reusing the first copy of each spares a new
// string and its hashing on every property store.
const keyCache: string[] = new Array<string>(4096).fill('');

function parseKey(): string {
  const start = pos + 1;
  const end = src.indexOf('"', start);
  if (end > start && end - start <= 32) {
    const len = end - start;
    const slot = (len * 31 + src.charCodeAt(start) * 7 + src.charCodeAt(end - 1)) & 4095;
    const cached = keyCache[slot];
    if (cached.length === len && src.startsWith(cached, start)) {
      pos = end + 1;
      return cached;
    }
    const key = parseString();
    if (pos === end + 1 && key.length === len) keyCache[slot] = key;
    return key;
  }
  return parseString();
}

function parseArray(): JsonValue[] {
  pos++;
  enter();
  const out: JsonValue[] = [];
  skipWs();
  if (src.charCodeAt(pos) === 93) {
    pos++;
    depth--;
    return out;
  }
  for (;;) {
    out.push(parseValue());
    skipWs();
    const c = src.charCodeAt(pos);
    if (c === 44) {
      pos++;
    } else if (c === 93) {
      pos++;
      depth--;
      return out;
    } else {
      fail('expected "," or "]"');
    }
  }
}

function parseString(): string {
  const start = ++pos;
  if (!hasControl) {
    const end = src.indexOf('"', start);
    if (end < 0) fail('unterminated string');
    if (nextBackslash < start) {
      nextBackslash = src.indexOf('\\', start);
      if (nextBackslash < 0) nextBackslash = src.length;
    }
    if (nextBackslash > end) {
      pos = end + 1;
      return src.slice(start, end);
    }
  }
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      return src.slice(start, pos++);
    }
    if (c === 92) break;
    if (c < 32 || Number.isNaN(c)) fail('bad string');
    pos++;
  }
  let out = src.slice(start, pos);
  for (;;) {
    const c = src.charCodeAt(pos);
    if (c === 34) {
      pos++;
      return out;
    }
    if (c === 92) {
      const e = src.charCodeAt(pos + 1);
      pos += 2;
      switch (e) {
        case 34:
          out += '"';
          break;
        case 92:
          out += '\\';
          break;
        case 47:
          out += '/';
          break;
        case 98:
          out += '\b';
          break;
        case 102:
          out += '\f';
          break;
        case 110:
          out += '\n';
          break;
        case 114:
          out += '\r';
          break;
        case 116:
          out += '\t';
          break;
        case 117: {
          const hex = src.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('bad escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          fail('bad escape');
      }
      continue;
    }
    if (c < 32 || Number.isNaN(c)) fail('bad string');
    const runStart = pos;
    let d = c;
    while (d !== 34 && d !== 92 && d >= 32) d = src.charCodeAt(++pos);
    out += src.slice(runStart, pos);
  }
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

const digitRun = /[0-9]*/y;

/**
 * Where the run of digits at the cursor ends. The first few are passed one by one, as nearly
 * every number is short; the native search takes a long run several times faster.
 */
function digitsEnd(from: number): number {
  const shortEnd = from + 16;
  let i = from;
  while (i < shortEnd && isDigit(src.charCodeAt(i))) i++;
  if (i < shortEnd || !isDigit(src.charCodeAt(i))) return i;
  digitRun.lastIndex = i;
  digitRun.test(src);
  return digitRun.lastIndex;
}

function parseNumber(): number | JsonNumber {
  const start = pos;
  let c = src.charCodeAt(pos);
  const negative = c === 45;
  if (negative) c = src.charCodeAt(++pos);
  // Whole numbers are summed as they are read while they fit exactly (15 digits); the digits
  // after that are only passed over, since a longer number is read from its text.
  let whole = 0;
  if (c === 48) {
    c = src.charCodeAt(++pos);
  } else if (c >= 49 && c <= 57) {
    const sumEnd = pos + 15;
    do {
      whole = whole * 10 + (c - 48);
      c = src.charCodeAt(++pos);
    } while (c >= 48 && c <= 57 && pos < sumEnd);
    if (isDigit(c)) {
      pos = digitsEnd(pos);
      c = src.charCodeAt(pos);
    }
  } else {
    fail('bad number');
  }
  let real = false;
  if (c === 46) {
    real = true;
    c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail('bad number');
    pos = digitsEnd(pos);
    c = src.charCodeAt(pos);
  }
  if (c === 101 || c === 69) {
    real = true;
    c = src.charCodeAt(++pos);
    if (c === 43 || c === 45) c = src.charCodeAt(++pos);
    if (!isDigit(c)) fail('bad number');
    pos = digitsEnd(pos);
  }
  if (real) return JsonNumber.real(Number(src.slice(start, pos)));
  if (pos - start <= 15) return negative ? -whole : whole;
  const text = src.slice(start, pos);
  // Twenty digits or more (JSON has no leading zeros) never fit 64 bits; Number reads those in
  // linear time, where BigInt's decimal reading grows with the square of the length.
  if (pos - start - (negative ? 1 : 0) > 19) return JsonNumber.real(Number(text));
  const big = BigInt(text);
  if (big >= -maxSafe && big <= maxSafe) return Number(big);
  // A whole number too large for 64 bits reads as a real, as the back office's own readers do.
  if (big < int64Min || big > int64Max) return JsonNumber.real(Number(text));
  return JsonNumber.bigWhole(big.toString());
}

function write(value: JsonValue, out: string[]): void {
  if (value === null) {
    out.push('null');
  } else if (typeof value === 'string') {
    out.push(JSON.stringify(value));
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`cannot write ${value} as JSON`);
    out.push(Number.isInteger(value) ? String(value) : realText(value));
  } else if (typeof value === 'boolean') {
    out.push(value ? 'true' : 'false');
  } else if (value instanceof JsonNumber) {
    if (!Number.isFinite(value.value)) throw new TypeError(`cannot write ${value.text} as JSON`);
    out.push(value.text);
  } else if (Array.isArray(value)) {
    out.push('[');
    for (let i = 0; i < value.length; i++) {
      if (i > 0) out.push(',');
      write(value[i], out);
    }
    out.push(']');
  } else {
    out.push('{');
    let first = true;
    for (const key of Object.keys(value)) {
      if (!first) out.push(',');
      first = false;
      out.push(JSON.stringify(key), ':');
      write(value[key], out);
    }
    out.push('}');
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) return value.text;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}

/**
 * The app's JSON reader and writer. Unlike `JSON.parse` the reader keeps a number's kind as
 * written: 12 reads as the number 12, 12.0 as a real `JsonNumber`; the writer puts a decimal point
 * on every real.
 */
export const JsonCodec = {
  parse(text: string): JsonValue {
    src = text;
    pos = 0;
    // eslint-disable-next-line no-control-regex
    hasControl = /[\u0000-\u001f]/.test(text);
    nextBackslash = -1;
    depth = 0;
    try {
      const value = parseValue();
      skipWs();
      if (pos !== src.length) fail('trailing characters');
      return value;
    } finally {
      src = '';
    }
  },

  stringify(value: JsonValue): string {
    const out: string[] = [];
    write(value, out);
    return out.join('');
  },

  /** The text form used by the lenient reader: texts unquoted, reals with a point, lists "[a, b]". */
  textForm,

  isObject(value: unknown): value is JsonObject {
    return (
      typeof value === 'object' &&
      value !== null &&
      !Array.isArray(value) &&
      !(value instanceof JsonNumber)
    );
  },
};
