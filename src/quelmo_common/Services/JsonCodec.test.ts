import { describe, expect, it } from 'vitest';

import { JsonCodec, JsonSyntaxError, type JsonValue } from './JsonCodec.ts';
import { JsonNumber } from './JsonNumber.ts';

describe('JsonCodec.parse', () => {
  it('reads the same structures as JSON.parse apart from reals', () => {
    const text =
      '{"a":[1,-2,0,{"b":"x\\"y\\\\z\\n\\u00e9\\ud83d\\ude00"}],"c":true,"d":false,"e":null,"f":"","g":{}}';
    expect(JsonCodec.parse(text)).toEqual(JSON.parse(text));
  });

  it('reads repeated, similar and escaped keys as JSON.parse does', () => {
    const text =
      '[{"name":1,"nbme":2},{"n\\u0061me":3,"name":4,"nam":5},{"ab\\"c":6,"ab":7},{"":8}]';
    expect(JsonCodec.parse(text)).toEqual(JSON.parse(text));
    const pretty = JSON.stringify(JSON.parse(text), null, 2);
    expect(JsonCodec.parse(pretty)).toEqual(JSON.parse(pretty));
  });

  it('keeps reals apart from whole numbers', () => {
    const v = JsonCodec.parse('[12, 12.0, 1e2, -0.5, 120.50]') as JsonValue[];
    expect(v[0]).toBe(12);
    expect(v.slice(1).map((n) => (n as JsonNumber).text)).toEqual([
      '12.0',
      '100.0',
      '-0.5',
      '120.5',
    ]);
    expect(v.slice(1).every((n) => n instanceof JsonNumber && n.isReal)).toBe(true);
  });

  it('keeps large whole numbers exact within 64 bits', () => {
    const v = JsonCodec.parse('[9223372036854775807, 99999999999999999999]') as JsonNumber[];
    expect(v[0].text).toBe('9223372036854775807');
    expect(v[0].isReal).toBe(false);
    expect(v[1].isReal).toBe(true);
  });

  it.each([
    ['9223372036854775807', false, '9223372036854775807'],
    ['-9223372036854775808', false, '-9223372036854775808'],
    ['9223372036854775808', true, '9223372036854776000.0'],
    ['-9223372036854775809', true, '-9223372036854776000.0'],
    ['12345678901234567890', true, '12345678901234567000.0'],
    ['-12345678901234567890', true, '-12345678901234567000.0'],
  ])('reads %s at the edge of 64 bits', (text, isReal, form) => {
    const v = JsonCodec.parse(`[${text}]`) as JsonNumber[];
    expect(v[0].isReal).toBe(isReal);
    expect(v[0].text).toBe(form);
  });

  it.each([40_000, 400_000])('reads a number of %i digits as JSON.parse does', (n) => {
    const whole = '7'.repeat(n);
    const real = `0.${whole}`;
    const exponent = `1.5e${'0'.repeat(n)}2`;
    const v = JsonCodec.parse(
      `{"a":${whole},"b":-${whole},"c":${real},"d":1,"e":${exponent}}`,
    ) as Record<string, JsonNumber>;
    expect(v['a'].isReal).toBe(true);
    expect(v['a'].value).toBe(JSON.parse(whole));
    expect(v['b'].value).toBe(JSON.parse(`-${whole}`));
    expect(v['c'].value).toBe(JSON.parse(real));
    expect(v['d']).toBe(1);
    expect(v['e'].value).toBe(150);
  });

  it('reads lists and objects nested 512 deep and refuses deeper ones as bad JSON', () => {
    const nest = (n: number) => `${'[{"a":'.repeat(n / 2)}1${'}]'.repeat(n / 2)}`;
    expect(JsonCodec.stringify(JsonCodec.parse(nest(512)))).toBe(nest(512));
    for (const n of [514, 100_000]) {
      expect(() => JsonCodec.parse(nest(n))).toThrow(JsonSyntaxError);
      expect(() => JsonCodec.parse('['.repeat(n) + ']'.repeat(n))).toThrow(JsonSyntaxError);
    }
    // A refused text leaves nothing behind for the next one.
    expect(JsonCodec.parse('[[1]]')).toEqual([[1]]);
  });

  it('keeps a "__proto__" key as data', () => {
    const v = JsonCodec.parse('{"__proto__":{"x":1}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(Object.keys(v)).toEqual(['__proto__']);
  });

  it.each([
    '',
    '{',
    '[1,]',
    '{"a":1,}',
    '01',
    '1.',
    '.5',
    '-',
    '+1',
    'tru',
    '"a\u0001"',
    '"\\x"',
    '[1] 2',
    "{'a':1}",
    'NaN',
  ])('refuses %j', (text) => {
    expect(() => JsonCodec.parse(text)).toThrow();
  });
});

describe('JsonCodec.stringify', () => {
  it('writes reals with a decimal point and keeps key order', () => {
    const body = {
      id: 0,
      latitude: JsonNumber.real(0),
      longitude: JsonNumber.real(76.2254),
      name: 'a "b"',
      list: [1, 2],
      none: null,
      flag: true,
    };
    expect(JsonCodec.stringify(body)).toBe(
      '{"id":0,"latitude":0.0,"longitude":76.2254,"name":"a \\"b\\"","list":[1,2],"none":null,"flag":true}',
    );
  });

  it('round-trips what it reads', () => {
    const text = '{"p":120.0,"q":12,"r":[1.5,"x"],"s":9223372036854775807}';
    expect(JsonCodec.stringify(JsonCodec.parse(text))).toBe(text);
  });
});
