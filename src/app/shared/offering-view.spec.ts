/*
 * Covers which price applies at a given time and which answers are complete enough to build a view
 * from. The price cases go from a fixture entry through offeringView into shownPrice, so they also
 * exercise the copying of the window and the special price.
 */
import { describe, expect, it } from 'vitest';

import { menuEntry } from '../../testing/offering';
import { OfferingView, offeringView, shownPrice } from './offering-view';

/**
 * Without a zone suffix the text is read as local time, whatever zone the tests run in.
 */
const at = (time: string) => new Date(`2026-03-04T${time}`);

function view(changes: Parameters<typeof menuEntry>[1]): OfferingView {
  const offering = offeringView(menuEntry([], changes));
  // Turns a null view into a clear failure here, and narrows the type for the callers.
  if (!offering) throw new Error('the fixture entry must build');
  return offering;
}

describe('shownPrice', () => {
  const special = { specialHour: true, specialPrice: 6, init: '11:00:00', end: '14:00:00' };
  it.each([
    ['at the start of the window', special, '11:00:00', 6],
    ['at its end', special, '14:00:00', 6],
    ['a second after', special, '14:00:01', 10],
    ['before', special, '10:59:59', 10],
    ['with the special hour off', { ...special, specialHour: false }, '12:00:00', 10],
    ['a window across midnight', { ...special, init: '22:00:00', end: '02:00:00' }, '23:00:00', 10],
    ['no special price inside the window', { ...special, specialPrice: null }, '12:00:00', 10],
    ['a special price of 0', { ...special, specialPrice: 0 }, '12:00:00', 0],
  ])('%s', (_case, changes, time, price) => {
    // Both ends of the window count as inside. A window whose end is earlier than its start does
    // not apply, even at 23:00. A special price of 0 is still a price, since only null means none.
    expect(shownPrice(view(changes), at(time))).toBe(price);
  });
});

describe('offeringView', () => {
  it.each([
    ['no answer', undefined],
    ['no item', { ...menuEntry(), item: undefined }],
    ['no group list', { ...menuEntry(), item: { ...menuEntry().item, fkGroupItem: undefined } }],
    [
      'no preparing band',
      { ...menuEntry(), item: { ...menuEntry().item, objPreparing: undefined } },
    ],
    [
      'a group list that is a text',
      { ...menuEntry(), item: { ...menuEntry().item, fkGroupItem: 'x' } },
    ],
  ])('gives nothing to build a line from with %s', (_case, entry) => {
    // The cast lets malformed answers past the type check.
    expect(offeringView(entry as never)).toBeNull();
  });

  it('leaves out the groups that are no records', () => {
    const sauces = { pkIGroup: 4, nome: 'Sauces' };
    const entry = menuEntry([sauces]);
    const item = { ...entry.item, fkGroupItem: [null, { fkIgroup: sauces }, 'x'] };
    expect(offeringView({ ...entry, item } as never)?.iGroup).toEqual([{ fkIgroup: sauces }]);
  });
});
