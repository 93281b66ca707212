/*
 * Checks the two text functions behind the custom tip with tables of typed text and result, first
 * each alone and then chained.
 */
import { describe, expect, it } from 'vitest';

import { decimalParse, positive } from './tip-amount';

describe('custom tip amount', () => {
  it.each([
    ['-3', '3'],
    ['12,5', '12.5'],
    ['1,50', '1.50'],
    ['4ab.C5', '4.5'],
    ['$(7)+', '7'],
    ['~!@#%&_=` 2', '~!@#%&_=` 2'],
    ['ñ5', 'ñ5'],
  ])('the key filter turns "%s" into "%s"', (typed, kept) => {
    expect(positive(typed)).toBe(kept);
  });

  // 0.125 is exact in binary and rounds up to 0.13, while 1.005 is stored slightly below its
  // written value and gives 1.00. Reading stops at the second point, so 12.5.3 counts as 12.5.
  it.each([
    ['', '0.00'],
    ['12.5', '12.50'],
    ['3', '3.00'],
    ['.5', '0.50'],
    ['7.999', '8.00'],
    ['0.125', '0.13'],
    ['1.005', '1.00'],
    ['12.5.3', '12.50'],
    ['7 9', '7.00'],
    ['  4', '4.00'],
    ['05', '5.00'],
    ['~5', '0.00'],
    ['.', '0.00'],
    ['  ', '0.00'],
  ])('leaving the field with "%s" gives "%s"', (text, amount) => {
    expect(decimalParse(text)).toBe(amount);
  });

  it('reads a typed comma as the decimal point', () => {
    expect(decimalParse(positive('1,50'))).toBe('1.50');
  });
});
