/*
 * Checks both directions between a stored moment and the picker's local text, in a time zone where
 * the two clocks differ. A mix-up of local time and UTC would pass unnoticed on a device set to
 * UTC.
 */
import { describe, expect, it } from 'vitest';

import { inTimeZone } from '../../testing/clock';
import { pickedMoment, pickerText } from './pick-up-time';

describe('the pick-up time picker on a device behind UTC', () => {
  // Chicago is six hours behind UTC in winter and five in summer.
  inTimeZone('America/Chicago');

  it.each([
    ['2026-06-01T22:37:12.345Z', '2026-06-01T17:37:12'],
    ['2026-01-15T22:37:00.000Z', '2026-01-15T16:37:00'],
    ['2026-06-02T03:10:00.000Z', '2026-06-01T22:10:00'], // still the day before here
    ['2026-06-01T17:37:00-05:00', '2026-06-01T17:37:00'],
    [null, null],
    ['', null],
    ['soon', null],
  ])('shows the moment %j as the local clock %j', (moment, shown) => {
    expect(pickerText(moment)).toBe(shown);
  });

  it.each([
    ['2026-06-01T17:45:00', '2026-06-01T22:45:00.000Z'],
    ['2026-06-01T17:45', '2026-06-01T22:45:00.000Z'],
    ['2026-01-15T23:30:00', '2026-01-16T05:30:00.000Z'],
    ['2026-06-01T22:45:00.000Z', '2026-06-01T22:45:00.000Z'],
    ['2026-06-01', null], // a date alone would be read as UTC midnight
    ['17:45', null],
    ['2026-06-01T25:45:00', null],
    [null, null],
    [['2026-06-01T17:45:00'], null],
  ])('reads the picked %j as the moment %j', (value, moment) => {
    // "2026-06-01T25:45:00" has the right shape and is refused only because its date is invalid.
    // The array is refused for not being a string, even though its one entry would be accepted
    // alone.
    expect(pickedMoment(value)).toBe(moment);
  });

  it('gives back the picker the time it was given', () => {
    // The picker text stops at seconds, so the round trip is exact only because this moment has
    // zero milliseconds.
    const shown = pickerText('2026-06-01T22:37:00.000Z');
    expect(pickedMoment(shown)).toBe('2026-06-01T22:37:00.000Z');
  });
});
