/*
 * Pins the tipping rules as plain functions: which position rows a drag sends, how an update's
 * answer is judged, what the form must hold, and how an option is turned into the form's model and
 * back into a record. The tables run directly on the rules, except that the form checks go through
 * `firstFailure`, so they also fix which message comes first.
 */
import { describe, expect, it } from 'vitest';

import { firstFailure } from '../../../shared/settings-kit/check-chain';
import {
  type ListedTipping,
  type TipForm,
  loadedTip,
  positionsUpdated,
  tipChecks,
  tippingBody,
  tippingUpdateRows,
} from './tipping-rules';

/**
 * Keys 11 to 16 at positions 1 to 6. Keys and positions differ, so a row that mixes them up cannot
 * pass.
 */
const six: ListedTipping[] = [11, 12, 13, 14, 15, 16].map((pkTipping, index) => ({
  pkTipping,
  position: index + 1,
}));

describe('tippingUpdateRows', () => {
  // Dragging index 1 to 4 gives key 12 position 5, and keys 13, 14 and 15 each move up one; keys
  // 11 and 16 keep their places and are not sent. The dragged option is the last row in both
  // directions.
  it.each<[string, number, number, [number, number][]]>([
    [
      'index 1 down to 4',
      1,
      4,
      [
        [13, 2],
        [14, 3],
        [15, 4],
        [12, 5],
      ],
    ],
    [
      'index 4 up to 1',
      4,
      1,
      [
        [14, 5],
        [13, 4],
        [12, 3],
        [15, 2],
      ],
    ],
    ['dropped in place', 2, 2, [[13, 3]]],
  ])('six options in order, %s: the moved range', (_case, from, to, rows) => {
    expect(tippingUpdateRows(six, from, to)).toEqual(
      rows.map(([pkTipping, position]) => ({ pkTipping, position })),
    );
  });

  it('stored positions with gaps: every option renumbered in its new order', () => {
    // Position 3 at the second place breaks the 1 to n run. Key 24 goes to the front, and all four
    // options are numbered 1 to 4 by their new places.
    const gaps = [1, 3, 5, 7].map((position, index) => ({ pkTipping: 21 + index, position }));
    expect(tippingUpdateRows(gaps, 3, 0)).toEqual([
      { pkTipping: 24, position: 1 },
      { pkTipping: 21, position: 2 },
      { pkTipping: 22, position: 3 },
      { pkTipping: 23, position: 4 },
    ]);
  });
});

describe('positionsUpdated', () => {
  // A missing `errorCode` counts as success, but an answer that is not an object does not;
  // `undefined` is what the list page passes on after a failed request.
  it.each<[unknown, boolean]>([
    [{ errorCode: 0 }, true],
    [{}, true],
    [{ errorCode: 1 }, false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('%j: %j', (answer, updated) => {
    expect(positionsUpdated(answer)).toBe(updated);
  });
});

const form = (fields: Partial<TipForm>): TipForm => ({
  name: '18 %',
  percentage: 18,
  noTip: false,
  custom: false,
  position: null,
  ...fields,
});

describe('tip checks', () => {
  // An empty form fails both checks and reports the name only. The name is compared with empty
  // text without trimming, so a single space passes.
  it.each<[string, Partial<TipForm>, string | undefined]>([
    ['an empty form', { name: '', percentage: '' }, 'Name is required'],
    ['a blank name', { name: ' ' }, undefined],
    ['Tip % empty', { percentage: '' }, 'Tiping % is required'],
    ['Tip % of none', { percentage: null }, 'Tiping % is required'],
    ['Tip % 0', { percentage: 0 }, 'Tiping % is required'],
    ['Tip % -1', { percentage: -1 }, 'Tiping % is required'],
    ['Tip % 0.5', { percentage: 0.5 }, undefined],
    ['No Tip ticked, Tip % empty', { noTip: true, percentage: '' }, undefined],
    ['Custom ticked, Tip % empty', { custom: true, percentage: '' }, undefined],
  ])('%s: %j', (_case, fields, text) => {
    expect(firstFailure(tipChecks(form(fields)))).toBe(text);
  });
});

describe('tippingBody', () => {
  it('a new option: no key, no position, the bare business key', () => {
    // Compared as entries, so the order of the fields is fixed too, and the nulls of a new option
    // must really be present.
    expect(Object.entries(tippingBody(form({}), null, 1))).toEqual([
      ['pkTipping', null],
      ['tippingName', '18 %'],
      ['tippingPercentage', 18],
      ['noTipping', false],
      ['custome', false],
      ['fkGeneralConfig', 1],
      ['position', null],
    ]);
  });

  it('an edit: the route key as text, the loaded position, "0.00" for a flagged option', () => {
    const body = tippingBody(form({ noTip: true, percentage: '', position: 3 }), '7', 1);
    expect(body).toMatchObject({ pkTipping: '7', tippingPercentage: '0.00', position: 3 });
  });
});

describe('loadedTip', () => {
  // A ticked flag wins over a stored percentage: '5' with `noTipping` shows empty. A usable value
  // such as '15.00' keeps its text form.
  it.each<[string, object, Partial<TipForm>]>([
    [
      'a percentage',
      { tippingPercentage: '15.00', position: 2 },
      { percentage: '15.00', position: 2 },
    ],
    ['a percentage of 0', { tippingPercentage: 0 }, { percentage: '' }],
    [
      'a custom option',
      { tippingPercentage: '0.00', custome: true },
      { percentage: '', custom: true, noTip: false },
    ],
    [
      'a no-tip option',
      { tippingPercentage: '5', noTipping: true },
      { percentage: '', noTip: true },
    ],
  ])('%s', (_case, option, fields) => {
    expect(loadedTip({ tippingName: 'x', ...option })).toMatchObject(fields);
  });
});
