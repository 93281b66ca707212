/*
 * Tables for the text rules of the quantity field: what counts as valid, and what each control
 * makes of the text before it.
 */
import { describe, expect, it } from 'vitest';

import { isValidQuantity, quantityMinus, quantityPlus, typedQuantity } from './quantity';

describe('isValidQuantity', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['12', true],
    ['0', false],
    ['-1', false],
    ['1.5', false],
    ['2.0', false],
    ['', false],
    [' 2', false],
    ['2e1', false],
    ['abc', false],
    ['01', false],
    ['99999999999999999999', false],
  ])('"%s" → %s', (text, valid) => {
    // "2.0" and "2e1" are whole numbers to `Number` but fail the digit pattern. The twenty nines
    // match the pattern and fail as too large for a safe integer.
    expect(isValidQuantity(text)).toBe(valid);
  });
});

/**
 * The keys are the control names used in the table, whose `as const` lets them index this object.
 */
const controls = { plus: quantityPlus, minus: quantityMinus, typing: typedQuantity };

describe('quantity controls', () => {
  it.each([
    ['plus', '1', '2'],
    ['plus', '12', '13'],
    ['minus', '1', '1'],
    ['minus', '3', '2'],
    ['typing', '0', '1'],
    ['typing', '12', '12'],
    ['typing', '', ''],
  ] as const)('%s on "%s"', (control, before, after) => {
    expect(controls[control](before)).toBe(after);
  });
});
