import { describe, expect, it } from 'vitest';

import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../../core/models/api_models/ApiStatusMessageModel.ts';
import { ApiGetHomeDataModel } from '../../app/models/api_models/ApiGetHomeDataModel.ts';
import { ConvertService } from './ConvertService.ts';
import { JsonCodec, type JsonObject } from './JsonCodec.ts';

// Each case is a JSON text, so the values pass through the real reader first.
function read(jsonText: string): unknown {
  return (JsonCodec.parse(`{"v":${jsonText}}`) as Record<string, unknown>)['v'];
}
const missing = '__missing__';
function value(jsonText: string): unknown {
  return jsonText === missing ? undefined : read(jsonText);
}

describe('ConvertService', () => {
  it.each([
    ['12', 12],
    ['"12"', 12],
    ['" 7 "', 7],
    ['12.0', 0],
    ['"12.0"', 0],
    ['1e3', 0],
    [missing, 0],
    ['null', 0],
    ['true', 0],
    ['"-42"', -42],
    ['"+5"', 5],
    ['"0x1F"', 31],
    ['"0XfF"', 255],
    ['"0x"', 0],
    ['9223372036854775807', 2 ** 63],
    ['-9223372036854775808', -(2 ** 63)],
    ['9223372036854775808', 0],
    ['"9223372036854775808"', 0],
    ['"-9223372036854775809"', 0],
    ['"1 2"', 0],
    ['""', 0],
    [`"${'0'.repeat(40)}9223372036854775807"`, 2 ** 63],
    [`"-0x${'0'.repeat(40)}1F"`, -31],
    ['"0x7FFFFFFFFFFFFFFF"', 2 ** 63],
    ['"0x10000000000000000"', 0],
    ['"99999999999999999999"', 0],
  ])('convertInt(%s) is %s', (json, expected) => {
    expect(ConvertService.convertInt(value(json))).toBe(expected);
  });

  it.each([
    ['5', 5],
    ['"2.50"', 2.5],
    ['"abc"', 0],
    ['12.0', 12],
    ['" 1.5e2 "', 150],
    ['".5"', 0.5],
    ['"5."', 5],
    ['"NaN"', 0],
    ['"Infinity"', 0],
    ['"-Infinity"', 0],
    ['1e999', 0],
    ['"1e999"', 0],
    ['-1e999', 0],
    ['"1e"', 0],
    [missing, 0],
    ['false', 0],
  ])('convertDouble(%s) is %s', (json, expected) => {
    expect(ConvertService.convertDouble(value(json))).toBe(expected);
  });

  it.each([
    ['"3"', 3],
    ['3.5', 3.5],
    ['"3.0"', 3],
    ['1e999', 0],
    ['"NaN"', 0],
    [missing, 0],
    ['"x"', 0],
  ])('convertNum(%s) is %s', (json, expected) => {
    expect(ConvertService.convertNum(value(json))).toBe(expected);
  });

  it.each([
    ['"True"', true],
    ['true', true],
    ['"TRUE"', true],
    ['1', false],
    ['"1"', false],
    ['false', false],
    [missing, false],
  ])('convertBool(%s) is %s', (json, expected) => {
    expect(ConvertService.convertBool(value(json))).toBe(expected);
  });

  it.each([
    ['1', true],
    ['"1"', true],
    ['true', false],
    ['1.0', false],
    ['"01"', false],
    ['" 1"', false],
    [missing, false],
  ])('convertBoolInt(%s) is %s', (json, expected) => {
    expect(ConvertService.convertBoolInt(value(json))).toBe(expected);
  });

  it.each([
    [missing, ''],
    ['null', ''],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['12', '12'],
    ['1e21', '1e+21'],
    ['0.5', '0.5'],
    ['true', 'true'],
    ['"héllo"', 'héllo'],
    ['12345678901234567890', '12345678901234567000.0'],
    ['9007199254740993', '9007199254740993'],
    ['[1, "a", null, 2.0]', '[1, a, null, 2.0]'],
    ['{"a": 1, "b": [true]}', '{a: 1, b: [true]}'],
  ])('convertString(%s) is %j', (json, expected) => {
    expect(ConvertService.convertString(value(json))).toBe(expected);
  });

  it('parseStringList keeps list elements as texts and gives [] for anything else', () => {
    expect(ConvertService.parseStringList(read('["a", 1, null]'))).toEqual(['a', '1', '']);
    expect(ConvertService.parseStringList(read('"a"'))).toEqual([]);
    expect(ConvertService.parseStringList(undefined)).toEqual([]);
  });
});

describe('long number texts', () => {
  // Each read returns at once; the time of a long one is a figure of `npm run bench`.
  const digits = '1'.repeat(80_000);

  it('a long run of digits with a letter in a real field reads as 0', () => {
    const reply = JsonCodec.parse(`{"status":true,"tax_percent":"${digits}x"}`) as JsonObject;
    expect(ApiGetHomeDataModel.fromJson(reply).taxPercent).toBe(0);
    expect(ConvertService.convertNum(`${digits}x`)).toBe(0);
    expect(ConvertService.convertInt(`${digits}x`)).toBe(0);
  });

  it.each([
    [`${digits}`, 0, 0],
    [`0.${digits}`, 0, 0.1111111111111111],
    [`${'0'.repeat(80_000)}42`, 42, 42],
    [`${'0'.repeat(80_000)}.5e${'0'.repeat(80_000)}1`, 0, 5],
  ])('reads a long text as a short one (%#)', (text, whole, real) => {
    expect(ConvertService.convertInt(text)).toBe(whole);
    expect(ConvertService.convertDouble(text)).toBe(real);
  });
});

describe('status envelopes', () => {
  const parse = (text: string) => JsonCodec.parse(text) as Record<string, unknown>;

  it('reads JSON booleans and leaves missing flags unset', () => {
    const m = ApiActionStatusMessageModel.fromJson(parse('{"status":true,"message":12}'));
    expect(m.status).toBe(true);
    expect(m.actionStatus).toBeUndefined();
    expect(m.message).toBe('12');
    expect(m.isSuccess).toBe(false);
    expect(
      ApiActionStatusMessageModel.fromJson(parse('{"status":true,"action_status":true}')).isSuccess,
    ).toBe(true);
  });

  it.each(['{"status":"true"}', '{"action_status":1}', '{"server_maintenance_mode":"false"}'])(
    'refuses a flag that is not a boolean: %s',
    (text) => {
      expect(() => ApiActionStatusMessageModel.fromJson(parse(text))).toThrow();
    },
  );

  it('gives the documented defaults', () => {
    expect(ApiActionStatusMessageModel.loadInit()).toMatchObject({
      status: true,
      actionStatus: false,
      message: '',
      serverMaintenanceMode: false,
    });
    const s = ApiStatusMessageModel.fromJson(
      parse('{"status":true,"server_maintenance_mode":true}'),
    );
    expect(s.isSuccess).toBe(true);
    expect(s.serverMaintenanceMode).toBe(true);
    expect(() => ApiStatusMessageModel.fromJson(parse('{"status":"true"}'))).toThrow();
  });
});
