/*
 * Tests the shared table machinery through a few real models: list reading, the optional nested
 * object, and writing. Lists are lenient and fall back to an empty list, whereas a nested value of
 * the wrong type must throw.
 */
import { describe, expect, it } from 'vitest';

import { JsonCodec } from '../../../quelmo_common/Services/JsonCodec.ts';
import { BranchModel } from './BranchModel.ts';
import { CategoryModel } from './CategoryModel.ts';
import { CustomerModel } from './CustomerModel.ts';
import { ModelSchema } from './ModelSchema.ts';

/**
 * The word `absent` stands for a missing key and gives undefined; other text is parsed as the
 * value of a field, the way it would arrive in a reply.
 */
const value = (text: string): unknown =>
  text === 'absent'
    ? undefined
    : (JsonCodec.parse(`{"v":${text}}`) as Record<string, unknown>)['v'];

describe('parseItems', () => {
  it.each([
    ['absent', []],
    ['null', []],
    ['"text"', []],
    ['3', []],
    ['{"id": 1}', []],
    ['[]', []],
    ['[{"id": 1}, "x"]', []],
    ['[{"id": 1}, null]', []],
    ['[{"id": 1}, [{"id": 2}]]', []],
    ['[{"id": 1}, {"id": "2"}]', [1, 2]],
  ])('a list value of %s gives the ids %j', (text, ids) => {
    expect(CategoryModel.parseItems(value(text)).map((c) => c.id)).toEqual(ids);
  });

  // An empty array takes the early return in `parseItems`. That return must hand out its own list,
  // or a caller adding to the result would change the input too.
  it('gives a new list each time, never the one it was handed', () => {
    const items: unknown[] = [];
    expect(CategoryModel.parseItems(items)).not.toBe(items);
  });
});

describe('a nested model', () => {
  const customer = ModelSchema.nested(CustomerModel.parseItem);

  it.each(['absent', 'null'])('is none when %s', (text) => {
    expect(customer.read(value(text))).toBeNull();
  });

  it('is read from an object', () => {
    expect(customer.read(value('{"id": 7, "name": "Ada"}'))).toMatchObject({ id: 7, name: 'Ada' });
  });

  // The quoted `{}` is included because text that looks like an object must not be parsed a second
  // time.
  it.each(['[]', '[{"id": 7}]', '"{}"', '7', '7.5', 'true'])('throws on %s', (text) => {
    expect(() => customer.read(value(text))).toThrow(TypeError);
  });
});

describe('writing', () => {
  // The branch is made without values, so `name` is still unset and comes out as null without
  // reaching its kind's `write`. The charge of 40 is a real and comes out as 40.0.
  it('writes an unset field as null and a set one by its kind', () => {
    const branch = new BranchModel();
    branch.id = 4;
    branch.deliveryCharge = 40;
    const json = JsonCodec.stringify(branch.toJson());
    expect(json).toContain('"id":4,');
    expect(json).toContain('"delivery_charge":40.0,');
    expect(json).toContain('"name":null,');
  });
});
