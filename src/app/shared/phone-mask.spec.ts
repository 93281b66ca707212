/*
 * Runs typed texts through the mask built from a pattern.
 */
import { maskitoTransform } from '@maskito/core';
import { describe, expect, it } from 'vitest';

import { phoneMaskOptions } from './phone-mask';

describe('phoneMaskOptions', () => {
  it.each([
    ['000 000 0000', '3055551234', '305 555 1234'],
    ['000 000 0000', '305-555', '305 555'],
    ['(00) 0000-0000', '1198765432', '(11) 9876-5432'],
    ['000 000 0000', 'abc3055551234999', '305 555 1234'],
    ['00.00', '1', '1'],
  ])('pattern %j turns %j into %j', (pattern, typed, shown) => {
    // Characters that do not fit are dropped, separators are filled in and digits beyond the
    // pattern are cut; a lone "1" gets no separator yet.
    expect(maskitoTransform(typed, phoneMaskOptions(pattern))).toBe(shown);
  });
});
