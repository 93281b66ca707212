/*
 * Checks how a cart line is built from a menu entry, the picked extras and a quantity text. The
 * fixtures build an entry with chosen groups, turn it into the offering view and pass that with
 * the picks to the builder. The expectations cover the full record and its key order, the order of
 * picks, the matching of picks to groups, and both price sums.
 */
import { describe, expect, it } from 'vitest';

import { group, menuEntry } from '../../testing/offering';
import { ExtraPick, buildCartLine } from './cart-line';
import { OfferingView, offeringView } from './offering-view';

const sauce = group(4, 'Sauce', true, false);
const toppings = group(9, 'Toppings', false, true);
/**
 * No pick below belongs to this group, so it shows that a group without picks still appears in the
 * line, with an empty list.
 */
const sides = group(6, 'Sides', false, false);

function view(...changes: Parameters<typeof menuEntry>): OfferingView {
  const offering = offeringView(menuEntry(...changes));
  // The view builder can give nothing for an entry; throwing here stops a broken fixture at once
  // and narrows the result to a usable view.
  if (!offering) throw new Error('the fixture entry must build');
  return offering;
}

/**
 * The three prices add up to 3.5, which on the entry's price of 10 gives the 13.5 expected below;
 * the free onion must still be listed.
 */
const mayo: ExtraPick = { id: '21', group: 4, price: 1.5, nome: 'Mayo' };
const bacon: ExtraPick = { id: '30', group: 9, price: 2, nome: 'Bacon', required: false };
const onion: ExtraPick = { id: '31', group: 9, price: 0, nome: 'Onion', required: false };

describe('buildCartLine', () => {
  const line = buildCartLine(view([sauce, toppings, sides]), [mayo], [bacon, onion], '3');

  it('writes every key, in order, with its type', () => {
    // A strict comparison also fails on an extra key that holds undefined, which a plain equality
    // check would let pass.
    expect(line).toStrictEqual({
      pkBuyOrder: '',
      fkItemExtra: 0,
      fkProteinItem: 0,
      fkItem: 7,
      quantity: '3',
      fkUserTicket: '',
      extra: [mayo, bacon, onion],
      photo: 'data:image/png;base64,iVBORw0KGgo=',
      price: 13.5,
      timeMin: 10,
      timeMax: 20,
      itemName: 'Club burger',
      location: 1,
      preparingTime: 15,
      description: 'Beef and cheddar',
      category: { pkCategory: 3, nome: 'Burgers' },
      masterCategory: 2,
      pkOfferingAdmin: 5,
      specialHour: false,
      especialPrice: 13.5,
      especiaTimeTini: '11:00:00',
      especialTimeFin: '14:00:00',
      typetax: 'F',
      group: [
        { group_name: 'Sauce', pkIGroup: 4, extras: [mayo] },
        { group_name: 'Toppings', pkIGroup: 9, extras: [bacon, onion] },
        { group_name: 'Sides', pkIGroup: 6, extras: [] },
      ],
    });
    // Object equality ignores the order of keys, so the order is compared on its own; it also
    // decides the order in the JSON text of the stored cart.
    expect(Object.keys(line)).toEqual([
      'pkBuyOrder',
      'fkItemExtra',
      'fkProteinItem',
      'fkItem',
      'quantity',
      'fkUserTicket',
      'extra',
      'photo',
      'price',
      'timeMin',
      'timeMax',
      'itemName',
      'location',
      'preparingTime',
      'description',
      'category',
      'masterCategory',
      'pkOfferingAdmin',
      'specialHour',
      'especialPrice',
      'especiaTimeTini',
      'especialTimeFin',
      'typetax',
      'group',
    ]);
    expect(line).not.toHaveProperty('priceTotal');
    expect(line).not.toHaveProperty('pkOferingAdmin');
  });

  it('puts single picks before multiple picks whatever the order of the groups', () => {
    // The flat list follows the two pick arguments, while the groups follow the entry. With
    // Toppings first in the entry, the picks still read Mayo, Bacon but the groups read 9, 4.
    const later = buildCartLine(view([toppings, sauce]), [mayo], [bacon], '1');
    expect(later.extra).toEqual([mayo, bacon]);
    expect(later.group.map((g) => g.pkIGroup)).toEqual([9, 4]);
  });

  it('matches picks to groups by numeric value, a key kept as text included', () => {
    const textKey: ExtraPick = { id: '22', group: '4', price: 1, nome: 'Ketchup' };
    const built = buildCartLine(view([sauce]), [textKey], [], '1');
    expect(built.group[0].extras).toEqual([textKey]);
  });

  // Mayo and Bacon add 3.5 to either price: 6 becomes 9.5 and 0 becomes 3.5. The last row guards
  // the null check in the builder, since a plain truthiness test would replace 0 with the regular
  // 10 and give 13.5.
  it.each([
    ['no special price keeps the regular one', { specialPrice: null }, 13.5],
    ['a special price', { specialPrice: 6, specialHour: true }, 9.5],
    ['a special price of 0', { specialPrice: 0, specialHour: true }, 3.5],
  ])('%s', (_case, changes, especialPrice) => {
    const built = buildCartLine(view([sauce, toppings], changes), [mayo], [bacon], '1');
    expect(built.price).toBe(13.5);
    expect(built.especialPrice).toBe(especialPrice);
  });

  it('builds an item without groups or photo with empty lists and a null photo', () => {
    const plain = view([], { item: { ...menuEntry().item, photo: null, fkGroupItem: [] } });
    const built = buildCartLine(plain, [], [], '1');
    // With no picks the sum starts and stays at 0, so the price is the entry's own 10.
    expect(built).toMatchObject({ extra: [], group: [], photo: null, price: 10, quantity: '1' });
  });
});
