/*
 * Tests the rules of the preparing-time form without building the page: which message a band's
 * input gives, how a picker's time is cut and what body is sent. The check cases change single
 * fields of one valid band, so a message can come only from the change.
 */
import { describe, expect, it } from 'vitest';

import { firstFailure } from '../../../shared/settings-kit/check-chain';
import { type BandForm, bandBody, bandChecks, cutTime } from './preparing-time-form';

const filled: BandForm = {
  name: 'Morning',
  horaIni: '2026-01-01T07:00:00',
  horaFin: '2026-01-01T11:59:00',
  min: '10',
  max: '20',
};

/**
 * `firstFailure` gives `undefined` when all checks pass; the table writes that as `null`.
 */
const failure = (form: Partial<BandForm>) =>
  firstFailure(bandChecks({ ...filled, ...form })) ?? null;

describe('band checks', () => {
  // Only the first failing check speaks, so an empty form reports just the name. Blanks are
  // treated unevenly: a name of one blank passes, as it is not trimmed, while " 5 " is trimmed and
  // read as 5.
  it.each<[string, Partial<BandForm>, string | null]>([
    ['an empty form', { name: '', horaIni: '', horaFin: '', min: '', max: '' }, 'Name required'],
    ['no start', { horaIni: '' }, 'Start hour required'],
    ['no end', { horaFin: '' }, 'End hour required'],
    ['both minutes empty', { min: '', max: '' }, 'Start time required'],
    ['no maximum', { max: '' }, 'End time required'],
    ['a blank name', { name: ' ' }, null],
    ['a filled band', {}, null],
    ['loaded numbers', { min: 12, max: 24 }, null],
    ['equal minutes', { min: '15', max: '15' }, null],
    [
      'a band over midnight',
      { horaIni: '2026-01-01T22:00:00', horaFin: '2026-01-01T02:00:00' },
      null,
    ],
    ['blanks around the digits', { min: ' 5 ', max: '9' }, null],
    [
      'a minimum above the maximum',
      { min: '30', max: '20' },
      'Minutes must be whole numbers, the minimum not above the maximum',
    ],
    [
      'a decimal maximum',
      { max: '20.5' },
      'Minutes must be whole numbers, the minimum not above the maximum',
    ],
    [
      'a letter in the maximum',
      { max: '2a' },
      'Minutes must be whole numbers, the minimum not above the maximum',
    ],
    [
      'an equals sign in the minimum',
      { min: '=5' },
      'Minutes must be whole numbers, the minimum not above the maximum',
    ],
  ])('%s: %j', (_case, form, text) => {
    expect(failure(form)).toBe(text);
  });
});

describe('cutTime', () => {
  // The cut is made at the first ".", so an offset disappears only when it follows a fraction;
  // without one, "+01:00" stays. A value already cut passes unchanged, having neither "." nor "T".
  it.each([
    ['milliseconds and an offset', '2026-12-28T07:30:00.000+01:00', '2026-12-28 07:30:00'],
    ['no fraction', '2026-12-28T07:30:00', '2026-12-28 07:30:00'],
    ['an offset but no fraction', '2026-12-28T07:30:00+01:00', '2026-12-28 07:30:00+01:00'],
    ['a loaded value left untouched', '2026-01-01T11:59:59', '2026-01-01 11:59:59'],
    ['a value already cut', '2026-01-01 11:59:59', '2026-01-01 11:59:59'],
  ])('%s', (_case, value, cut) => {
    expect(cutTime(value)).toBe(cut);
  });
});

describe('bandBody', () => {
  it('sends the edit key first, as the route gives it, and the minutes as held', () => {
    // A number and a text are mixed on purpose: neither the minutes nor the route's key may be
    // converted on the way.
    const body = bandBody({ ...filled, min: 12, max: '24' }, '3');
    expect(Object.entries(body)).toEqual([
      ['preparingTimePk', '3'],
      ['startDate', '2026-01-01 07:00:00'],
      ['endDate', '2026-01-01 11:59:00'],
      ['initMinutes', 12],
      ['endMinutes', '24'],
      ['name', 'Morning'],
    ]);
  });

  it('sends no key for a new band', () => {
    // `in` also finds a field set to `undefined`, so this proves that the key is left out
    // altogether.
    expect('preparingTimePk' in bandBody(filled, null)).toBe(false);
  });
});
