import { describe, expect, it } from 'vitest';

import { ValueFormat } from './ValueFormat.ts';

const green = 0xff009444;

describe('ValueFormat, money', () => {
  it.each<[number, string]>([
    [999.6, '1000'],
    [999.5, '1000'],
    [2.5, '3'],
    [-100.5, '-101'],
    [-0.4, '0'],
    [-0, '0'],
    [0, '0'],
    [1234.5, '1235'],
    [100.4, '100'],
    [0.49999999999999994, '0'],
    [1200, '1200'],
    [1e21, '1000000000000000000000'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('writes %d as %s', (amount, text) => {
    expect(ValueFormat.whole(amount)).toBe(text);
  });

  it('writes each form of the rupee sign as its page has it', () => {
    expect(ValueFormat.rupees(1200)).toBe('₹1200');
    expect(ValueFormat.rupees(-100.5)).toBe('₹-101');
    expect(ValueFormat.rupees(-0.4)).toBe('₹0');
    expect(ValueFormat.cardRupees(0)).toBe('₹ 0');
    expect(ValueFormat.cardRupees('')).toBe('₹ ');
    expect(ValueFormat.cardStruckRupees(500)).toBe(' ₹ 500');
    expect(ValueFormat.cardStruckRupees('1200')).toBe(' ₹ 1200');
    expect(ValueFormat.barRupees(950)).toBe('₹\t950');
    expect(ValueFormat.orderLineRupees(249.5)).toBe('₹ 250 ');
  });

  it('writes reals with a point', () => {
    expect([1250, 0.5, 499].map(ValueFormat.real)).toEqual(['1250.0', '0.5', '499.0']);
  });
});

describe('ValueFormat, colour codes', () => {
  it.each<[string, string]>([
    ['#ffffff', 'rgb(255, 255, 255)'],
    ['#39B54A', 'rgb(57, 181, 74)'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
    ['', 'rgb(0, 148, 68)'],
    ['red;x', 'rgb(0, 148, 68)'],
    ['ffffff', 'rgb(0, 148, 68)'],
    ['#fffff', 'rgb(0, 148, 68)'],
    ['#GGGGGG', 'rgb(0, 148, 68)'],
    [' #ffffff', 'rgb(0, 148, 68)'],
    ['#ff0000;background:url(x)', 'rgb(0, 148, 68)'],
  ])('draws %j as %s', (code, css) => {
    expect(ValueFormat.colour(code, green)).toBe(css);
  });

  it('reads the code as an ARGB number', () => {
    expect(ValueFormat.argb('#80FF0000', green)).toBe(0x80ff0000);
    expect(ValueFormat.argb('#ffffff', green)).toBe(0xffffffff);
    expect(ValueFormat.argb('x', green)).toBe(green);
  });
});
