/*
 * Checks the text that stands for one select option, its label, and the way back from the text to
 * a pick. The values are built from fields or from a group link, then split again, and both
 * directions must agree because the cart-line editor preselects by comparing whole texts.
 */
import { describe, expect, it } from 'vitest';

import { group, link } from '../../testing/offering';
import { extraOptionLabel, extraOptionValue, extraPickOf, linkOptionValue } from './extra-option';

describe('extraOptionValue', () => {
  type Fields = Parameters<typeof extraOptionValue>;
  // A missing value leaves its field empty but keeps the separators, so the text still splits into
  // five fields in their places.
  it.each<[string, Fields, string]>([
    ['whole numbers', [12, 2, 4, 'Bacon', 'Toppings'], '12;;2;;4;;Bacon;;Toppings'],
    ['a fraction', [12, 1.5, 4, 'Bacon', 'Toppings'], '12;;1.5;;4;;Bacon;;Toppings'],
    ['a free extra', [3, 0, 4, 'Ice', 'Drinks'], '3;;0;;4;;Ice;;Drinks'],
    ['a key kept as text', ['12', 2, '4', 'Bacon', 'Toppings'], '12;;2;;4;;Bacon;;Toppings'],
    ['missing values', [12, null, 4, undefined, 'Toppings'], '12;;;;4;;;;Toppings'],
    ['a tiny fraction', [1, 0.1 + 0.2, 2, 'x', 'y'], '1;;0.30000000000000004;;2;;x;;y'],
  ])('%s', (_case, fields, value) => {
    expect(extraOptionValue(...fields)).toBe(value);
  });

  it('builds the same text from a group link as from a stored pick', () => {
    const toppings = group(4, 'Toppings', false, true);
    // The key comes back as text and the price as a number, yet rebuilding gives the same text:
    // 1.5 is written as "1.5" both times.
    const fromLink = linkOptionValue(link(12, 'Bacon', 1.5, toppings));
    const pick = extraPickOf(fromLink);
    expect(extraOptionValue(pick.id, pick.price, toppings.pkIGroup, pick.nome, toppings.nome)).toBe(
      fromLink,
    );
  });
});

describe('extraOptionLabel', () => {
  // The space after the name is written for a free extra too, hence the trailing one in the last
  // row.
  it.each([
    [1.5, 'Bacon - $1.50'],
    [2, 'Bacon - $2.00'],
    [0, 'Bacon '],
  ])('price %d reads "%s"', (price, label) => {
    expect(extraOptionLabel(link(12, 'Bacon', price, group(4, 'Toppings', false, true)))).toBe(
      label,
    );
  });
});

describe('extraPickOf', () => {
  it.each([
    ['12;;1.5;;4;;Bacon;;Toppings', undefined, { id: '12', group: 4, price: 1.5, nome: 'Bacon' }],
    [
      '12;;;;4;;Bacon;;Toppings',
      true,
      { id: '12', group: 4, price: 0, nome: 'Bacon', required: true },
    ],
    [
      '12;;2;;4;;Bacon;;Toppings',
      false,
      { id: '12', group: 4, price: 2, nome: 'Bacon', required: false },
    ],
  ] as const)('%s', (value, required, pick) => {
    // The strict comparison matters for the first row: without the argument the pick must lack the
    // required key, not hold it as undefined.
    expect(extraPickOf(value, required)).toStrictEqual(pick);
  });
});
