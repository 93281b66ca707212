/*
 * Checks the drag arithmetic on a fixed list of five rows, and which answers count as a stored
 * position update. Places are 0-based while the positions sent are 1-based, and the order of the
 * expected rows is part of the check, with the dragged row last.
 */
import { describe, expect, it } from 'vitest';

import { movedList, movedRangeRows, positionsStored } from './moved-range';

const five = ['A', 'B', 'C', 'D', 'E'].map((key) => ({ pk: key, nome: key.toLowerCase() }));

describe('movedRangeRows', () => {
  // Moving B from 1 to 3 gives A, C, D, B, E, so places 1 to 3 hold C, D and B and are sent as
  // positions 2 to 4.
  it.each<[string, number, number, [string, number][]]>([
    [
      'B down from 1 to 3',
      1,
      3,
      [
        ['C', 2],
        ['D', 3],
        ['B', 4],
      ],
    ],
    [
      'D up from 3 to 1',
      3,
      1,
      [
        ['C', 4],
        ['B', 3],
        ['D', 2],
      ],
    ],
    [
      'D up from 3 to 0',
      3,
      0,
      [
        ['C', 4],
        ['B', 3],
        ['A', 2],
        ['D', 1],
      ],
    ],
    ['dropped in place', 2, 2, [['C', 3]]],
    [
      'first to last',
      0,
      4,
      [
        ['B', 1],
        ['C', 2],
        ['D', 3],
        ['E', 4],
        ['A', 5],
      ],
    ],
    [
      'last to first',
      4,
      0,
      [
        ['D', 5],
        ['C', 4],
        ['B', 3],
        ['A', 2],
        ['E', 1],
      ],
    ],
  ])('%s', (_case, from, to, rows) => {
    expect(movedRangeRows(five, from, to, 'pk')).toEqual(
      rows.map(([pk, position]) => ({ pk, position })),
    );
  });

  it('finishes the move without touching the list it was given', () => {
    expect(movedList(five, 1, 3).map((row) => row.pk)).toEqual(['A', 'C', 'D', 'B', 'E']);
    expect(five.map((row) => row.pk)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });
});

describe('positionsStored', () => {
  // Only errorCode 1 marks an object as not stored, so errorCode 2 still gives true.
  it.each([
    [{ errorCode: 0 }, true],
    [{}, true],
    [{ errorCode: 2 }, true],
    [{ errorCode: 1 }, false],
    [null, false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('%j: %j', (answer, stored) => {
    expect(positionsStored(answer)).toBe(stored);
  });
});
