/*
 * Checks the weekday and time rules that decide whether a category can be ordered. Each row gives
 * windows, a moment and the expected answer, and the windows pass through dayWindows first, so
 * both functions are tested together. A separate test fixes the shape and order of the flattened
 * entries.
 */
import { describe, expect, it } from 'vitest';

import type { Availability } from '../../services/records/catalogue';
import { dayWindows, isAvailableNow } from './availability';

/** 2026-03-02 is a Monday, 2026-03-01 a Sunday. */
const monday = (time: string) => new Date(`2026-03-02T${time}`);
/**
 * A date and time without an offset is read as local time, which matches the local weekday
 * isAvailableNow takes from getDay.
 */
const sunday = (time: string) => new Date(`2026-03-01T${time}`);

/**
 * Fills just the fields dayWindows reads; the cast covers the rest of the record.
 */
const window = (init: string, end: string, ...days: (number | string)[]): Availability =>
  ({ init, end, listDays: days.map((day_number) => ({ day_number })) }) as Availability;

describe('isAvailableNow', () => {
  // Both ends belong to the window: 17:00:00 is admitted and 17:00:01 is not. Day 0 is a real
  // weekday, as number or text, and must not be taken for a blank. A window from 22:00 to 02:00
  // admits neither 23:00 nor 01:00. Several windows on one day count in either order.
  it.each([
    ['the start itself', [window('08:00:00', '17:00:00', 1)], monday('08:00:00'), true],
    ['the end itself', [window('08:00:00', '17:00:00', 1)], monday('17:00:00'), true],
    ['a second after the end', [window('08:00:00', '17:00:00', 1)], monday('17:00:01'), false],
    ['a second before the start', [window('08:00:00', '17:00:00', 1)], monday('07:59:59'), false],
    ['another weekday only', [window('00:00:00', '23:59:59', 2, 3)], monday('12:00:00'), false],
    ['Sunday as day 0', [window('00:00:00', '23:59:59', 0)], sunday('12:00:00'), true],
    ['day 0 sent as text', [window('00:00:00', '23:59:59', '0')], sunday('12:00:00'), true],
    ['day 1 sent as text', [window('08:00:00', '17:00:00', '1')], monday('09:00:00'), true],
    ['day 0 on a Monday', [window('00:00:00', '23:59:59', 0)], monday('12:00:00'), false],
    ['across midnight, late', [window('22:00:00', '02:00:00', 1)], monday('23:00:00'), false],
    ['across midnight, early', [window('22:00:00', '02:00:00', 1)], monday('01:00:00'), false],
    ['midnight in a whole day', [window('00:00:00', '23:59:59', 1)], monday('00:00:00'), true],
    ['no window at all', [], monday('12:00:00'), false],
    ['a window without days', [window('00:00:00', '23:59:59')], monday('12:00:00'), false],
    [
      'breakfast of two windows',
      [window('07:00:00', '10:00:00', 1), window('18:00:00', '22:00:00', 1)],
      monday('08:00:00'),
      true,
    ],
    [
      'dinner of two windows',
      [window('07:00:00', '10:00:00', 1), window('18:00:00', '22:00:00', 1)],
      monday('19:00:00'),
      true,
    ],
    [
      'between two windows',
      [window('07:00:00', '10:00:00', 1), window('18:00:00', '22:00:00', 1)],
      monday('12:00:00'),
      false,
    ],
    [
      'two windows the other way',
      [window('18:00:00', '22:00:00', 1), window('07:00:00', '10:00:00', 1)],
      monday('08:00:00'),
      true,
    ],
  ])('%s', (_case, rows, now, available) => {
    expect(isAvailableNow(dayWindows(rows), now)).toBe(available);
  });

  it('keeps one entry per day of each window, in answer order', () => {
    // The first window has days 1 and 2 and gives two entries, the second gives one; "18:00" is
    // passed on without seconds being added.
    expect(dayWindows([window('07:00:00', '10:00:00', 1, 2), window('18:00', '22:00', 1)])).toEqual(
      [
        { numDay: 1, timeIni: '07:00:00', timeFin: '10:00:00' },
        { numDay: 2, timeIni: '07:00:00', timeFin: '10:00:00' },
        { numDay: 1, timeIni: '18:00', timeFin: '22:00' },
      ],
    );
    expect(dayWindows(undefined)).toEqual([]);
  });
});
