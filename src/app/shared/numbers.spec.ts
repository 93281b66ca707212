/*
 * Checks the text form of numbers and its way back.
 */
import { describe, expect, it } from 'vitest';

import { numberText } from './numbers';

describe('numberText', () => {
  it.each([
    [2, '2'],
    [1.5, '1.5'],
    [25, '25'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3'],
    [-0, '0'],
    [100, '100'],
  ])('%s is written %j and reads back the same', (value, text) => {
    expect(numberText(value)).toBe(text);
    // toBe tells -0 from 0, and the text "0" reads back as 0, so zeros are compared with plain 0.
    expect(Number(numberText(value))).toBe(value === 0 ? 0 : value);
  });
});
