/*
 * Pins down how a cart line's extras change with a new choice and how they are checked before
 * saving. The first two suites pass select values through to picks and compare the whole list,
 * order included. The last one runs a table of groups and picks through the check and expects
 * either the collected picks or the name of a group that lacks one.
 */
import { describe, expect, it } from 'vitest';

import { group } from '../../testing/offering';
import type { ExtraPick } from './cart-line';
import { collectPicks, withMultiPicks, withSinglePick } from './extra-picks';

const bacon: ExtraPick = { id: '30', group: 9, price: 2, nome: 'Bacon', required: true };
const onion: ExtraPick = { id: '31', group: 9, price: 0, nome: 'Onion', required: true };
const ice: ExtraPick = { id: '40', group: 3, price: 0, nome: 'Ice', required: false };

describe('withMultiPicks', () => {
  it('replaces the group picks with the chosen ones, in the select order', () => {
    // Bacon leaves its first place because it belongs to group 9, then returns after onion as the
    // chosen values list it; ice, in group 3, stays and so comes first.
    expect(
      withMultiPicks(
        [bacon, ice],
        ['31;;0;;9;;Onion;;Toppings', '30;;2;;9;;Bacon;;Toppings'],
        true,
        9,
      ),
    ).toEqual([ice, onion, bacon]);
  });

  it('removes every pick of the group when nothing is chosen', () => {
    // An empty choice has no value to read a group from, so the fourth argument alone says which
    // picks go.
    expect(withMultiPicks([bacon, ice, onion], [], true, 9)).toEqual([ice]);
  });
});

describe('withSinglePick', () => {
  it('replaces the pick of the same group and puts the new one last', () => {
    const mayo: ExtraPick = { id: '21', group: 4, price: 1.5, nome: 'Mayo' };
    const fries: ExtraPick = { id: '50', group: 6, price: 3, nome: 'Fries' };
    // No mandatory flag is passed for a single choice, so the expected pick has none; toEqual
    // treats an absent key and an undefined one alike.
    expect(withSinglePick([mayo, fries], '22;;1;;4;;Ketchup;;Sauce')).toEqual([
      fries,
      { id: '22', group: 4, price: 1, nome: 'Ketchup' },
    ]);
  });
});

describe('collectPicks', () => {
  const sauce = group(4, 'Sauce', true, false);
  const toppings = group(9, 'Toppings', true, true);
  const drinks = group(3, 'Drinks', false, true);
  const mayo: ExtraPick = { id: '21', group: 4, price: 1.5, nome: 'Mayo' };

  it.each([
    [
      'every mandatory group picked',
      [sauce, toppings, drinks],
      [mayo],
      [bacon, ice],
      { single: [mayo], multi: [bacon, ice] },
    ],
    ['an optional group without picks', [sauce, drinks], [mayo], [], { single: [mayo], multi: [] }],
    ['a mandatory group without a pick', [drinks, sauce], [], [ice], { missing: 'Sauce' }],
    ['two of them: the first is named', [toppings, sauce], [], [], { missing: 'Toppings' }],
    [
      'a pick of a single group does not count for a multiple one',
      [toppings],
      [{ ...mayo, group: 9 }],
      [],
      { missing: 'Toppings' },
    ],
    [
      'a group with empty flags is optional and single-choice',
      [{ ...sauce, binding: undefined, multiple: undefined }],
      [mayo],
      [],
      { single: [mayo], multi: [] },
    ],
    ['no groups', [], [], [], { single: [], multi: [] }],
  ])('%s', (_case, groups, single, multi, collected) => {
    // Picks are looked up in the list that fits the group's kind: a group 9 pick among the single
    // ones leaves the multiple-choice Toppings missing.
    expect(
      collectPicks(
        groups.map((fkIgroup) => ({ fkIgroup })),
        single,
        multi,
      ),
    ).toEqual(collected);
  });
});
