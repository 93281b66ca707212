/*
 * Checks that the room number filter removes plain letters and listed punctuation while digits,
 * spaces and accented letters stay.
 */
import { describe, expect, it } from 'vitest';

import { filterRoomNumber } from './room-number';

describe('filterRoomNumber', () => {
  it.each([
    ['12a', '12'],
    ['1-2', '12'],
    ['Suite 4', ' 4'],
    ['204', '204'],
    ['*,;`~!@#%&_.:+-?<>\'"^${}()|/[]\\', ''],
    ['3 ñ=é', '3 ñ=é'],
    ['', ''],
  ])('%j becomes %j', (typed, kept) => {
    expect(filterRoomNumber(typed)).toBe(kept);
  });
});
