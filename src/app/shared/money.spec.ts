/*
 * Fixes the rounding of computed amounts to two-decimal texts and the reading of such texts back
 * into numbers.
 */
import { describe, expect, it } from 'vitest';

import { money2, moneyValue } from './money';

describe('money2', () => {
  it.each([
    [0, '0.00'],
    [3, '3.00'],
    [1.1 * 3, '3.30'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.1 + 0.2, '0.30'],
    [1.255, '1.25'],
    [-0.125, '-0.13'],
    [-2.675, '-2.67'],
    [-1.5, '-1.50'],
    [-0.001, '0.00'],
  ])('money2(%s) is %s', (value, text) => {
    // 0.125 is an exact half in binary and goes up to 0.13, while 1.005 is stored slightly below
    // its decimal form and gives 1.00. For -0.001 the sign of the rounded zero is dropped.
    expect(money2(value)).toBe(text);
  });

  it.each([
    [
      1.005,
      '1.00',
      'Intl formatting',
      (x: number) =>
        new Intl.NumberFormat('en-US', {
          minimumFractionDigits: 2,
          maximumFractionDigits: 2,
        }).format(x),
    ],
    [2.675, '2.67', 'Math.round', (x: number) => (Math.round(x * 100) / 100).toFixed(2)],
  ])('money2(%s) is %s, where %s would round otherwise', (value, text, _name, other) => {
    expect(money2(value)).toBe(text);
    // Guards the examples themselves: each must really round differently by the other method.
    expect(other(value)).not.toBe(text);
  });
});

describe('moneyValue', () => {
  it.each([
    ['3.30', 3.3],
    ['0.13', 0.13],
    [2.5, 2.5],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('moneyValue(%j) is %s', (text, value) => {
    expect(moneyValue(text)).toBe(value);
  });

  it('sums the rounded texts, not the unrounded products', () => {
    const lines = [money2(1.1 * 3), money2(0.125)];
    // The sum is 3.30 + 0.13, so the total agrees with the line texts.
    expect(money2(lines.reduce((sum, t) => sum + moneyValue(t), 0))).toBe('3.43');
  });
});
