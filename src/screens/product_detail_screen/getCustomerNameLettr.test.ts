import { describe, expect, it } from 'vitest';

import { getCustomerNameLettr } from './getCustomerNameLettr.ts';

describe('getCustomerNameLettr', () => {
  it.each([
    ['Anu Mathew', 'AM'],
    ['anu mathew', 'am'],
    ['Anu', 'A'],
    ['Anu K Mathew', 'AK'],
    ['Anu  Mathew', 'A'],
    ['', ''],
  ])('gives "%s" the initials "%s"', (name, initials) => {
    expect(getCustomerNameLettr(name)).toBe(initials);
  });
});
