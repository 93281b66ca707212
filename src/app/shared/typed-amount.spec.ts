/*
 * Checks `typedAmount` against a table of inputs, each paired with the exact two-decimal text it
 * must return, or null for a refusal.
 */
import { describe, expect, it } from 'vitest';

import { typedAmount } from './typed-amount';

describe('typedAmount', () => {
  // Refusals come from two separate checks: 7.999 fails the pattern on its third decimal, while
  // 10000 and the 26 nines match the pattern and fail only the upper limit.
  it.each([
    // Plain amounts, with two decimals.
    ['', '0.00'],
    ['  ', '0.00'],
    ['3', '3.00'],
    ['05', '5.00'],
    ['12.5', '12.50'],
    ['12,5', '12.50'],
    ['1,50', '1.50'],
    ['.5', '0.50'],
    [',75', '0.75'],
    ['7.', '7.00'],
    ['  4 ', '4.00'],
    ['0', '0.00'],
    ['9999.99', '9999.99'],
    ['0009999.99', '9999.99'],
    // Not a plain amount, or too large: refused.
    ['1e5', null],
    ['-5', null],
    ['+5', null],
    ['9'.repeat(26), null],
    ['10000', null],
    ['9999.995', null],
    ['7.999', null],
    ['0.125', null],
    ['12.5.3', null],
    ['1,234.50', null],
    ['7 9', null],
    ['.', null],
    [',', null],
    ['$5', null],
    ['5$', null],
    ['abc', null],
    ['~5', null],
    ['ñ5', null],
    ['0x10', null],
    ['Infinity', null],
    ['١٢', null], // digits of another script
  ])('"%s" is %j', (text, amount) => {
    expect(typedAmount(text)).toBe(amount);
  });
});
