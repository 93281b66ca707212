/*
 * Checks the pure helpers behind the menu-entry list: the read chosen by the filters, the card
 * made from a row, and the location the list opens on.
 */
import { describe, expect, it } from 'vitest';

import { type ListedEntry, entryCard, selection, startingLocation } from './menu-entries';

describe('selection', () => {
  // Both undefined and 0 count as not chosen. Keys 1, 0, 3 skip the middle level, so the read is
  // 'clear'; a key in all three unlocks reordering.
  it.each([
    ['no location', undefined, 2, 3, { kind: 'none' }, true],
    ['location alone', 1, 0, 0, { kind: 'location', location: 1 }, true],
    ['location and master', 1, 2, 0, { kind: 'master', location: 1, master: 2 }, true],
    ['all three', 1, 2, 3, { kind: 'category', location: 1, master: 2, category: 3 }, false],
    ['a category under All master categories', 1, 0, 3, { kind: 'clear' }, true],
  ])('%s', (_, location, master, category, read, locked) => {
    expect(selection(location, master, category)).toEqual({ read, locked });
  });
});

describe('entryCard', () => {
  const row = (extra: Partial<ListedEntry>): ListedEntry => ({
    pkOferingAdmin: 7,
    name_item: 'Latte',
    price: 12.5,
    ...extra,
  });

  // An empty picture name falls through to the next one. Encoding turns '../x?y' into
  // '..%2Fx%3Fy', so the name stays a single path segment.
  it.each([
    [
      'itemPhoto first',
      { itemPhoto: 'coffee.png', photo: 'other.png' },
      'U/photos/items/coffee.png',
    ],
    ['else photo', { itemPhoto: null, photo: 'coffee.png' }, 'U/photos/items/coffee.png'],
    ['neither', { itemPhoto: null, photo: null }, 'U/assets/noimage.png'],
    ['a name kept in its folder', { itemPhoto: '../x?y' }, 'U/photos/items/..%2Fx%3Fy'],
  ])('picture: %s', (_, extra, photo) => {
    expect(entryCard(row(extra), 'U').photo).toBe(photo);
  });

  it('keeps the price as received', () => {
    expect(entryCard(row({}), 'U').price).toBe(12.5);
  });
});

describe('startingLocation', () => {
  const options = [{ pkLocation: 1 }, { pkLocation: 2 }];
  // Key 3 is not offered, so the result is undefined and not a fallback to the first option.
  it.each([
    ['stored and offered', { pkLocation: 2 }, 2],
    ['stored, not among the options', { pkLocation: 3 }, undefined],
    ['none stored', null, undefined],
    ['stored without a key', {} as { pkLocation: number }, undefined],
  ])('%s', (_, stored, key) => {
    expect(startingLocation(stored, options)).toBe(key);
  });
});
