import { describe, expect, it } from 'vitest';

import { inTimeZone } from '../../testing/clock';
import {
  inTimeWindow,
  pickedMoment,
  pickerText,
  validarSpecialPrice,
  verifyHour,
} from './time-rules';

/** A local moment of an ordinary day at the given time of day. */
function at(time: string): Date {
  return new Date(`2026-03-04T${time}`);
}

describe('inTimeWindow', () => {
  it.each([
    ['14:00:00', '16:00:00', '14:00:00', true],
    ['14:00:00', '16:00:00', '16:00:00', true],
    ['14:00:00', '16:00:00', '13:59:59', false],
    ['14:00:00', '16:00:00', '16:00:01', false],
    ['14:00', '16:00', '14:00:00', true],
    ['14:00', '16:00', '16:00:00', true],
    ['14:00', '16:00', '16:00:01', false],
    ['14:00:30', '16:00:00', '14:00:29', false],
    ['14:00:30', '16:00:00', '14:00:30', true],
    ['00:00:00', '23:59:59', '23:59:59', true],
    ['22:00:00', '02:00:00', '23:00:00', false],
    ['22:00:00', '02:00:00', '01:00:00', false],
    [null, '16:00:00', '15:00:00', false],
    ['14:00:00', null, '15:00:00', false],
    [undefined, undefined, '15:00:00', false],
    ['', '16:00:00', '15:00:00', false],
    ['noon', '16:00:00', '15:00:00', false],
    ['14:00:00', '25:00:00', '15:00:00', false],
    ['14:60', '16:00', '15:00:00', false],
  ])('%s to %s at %s: %s', (start, end, now, expected) => {
    expect(inTimeWindow(start, end, at(now))).toBe(expected);
  });
});

describe('validarSpecialPrice', () => {
  it.each([
    ['13:59', false],
    ['14:00', false],
    ['14:01', true],
    ['15:59', true],
    ['16:00', false],
    ['16:30', false],
  ])('14:00:00 to 16:00:00 at %s: %s', (now, expected) => {
    expect(validarSpecialPrice('14:00:00', '16:00:00', at(`${now}:00`))).toBe(expected);
  });

  it('works to the minute: the seconds of now do not count', () => {
    expect(validarSpecialPrice('14:00:00', '16:00:00', at('14:00:59'))).toBe(false);
    expect(validarSpecialPrice('14:00:00', '16:00:00', at('15:59:59'))).toBe(true);
  });

  it.each([
    ['14:00', '16:00'],
    ['14:00', '16:00:00'],
    ['14:00:00', '16:00'],
  ])('reads ends with and without seconds alike (%s to %s)', (start, end) => {
    expect(validarSpecialPrice(start, end, at('14:00:00'))).toBe(false);
    expect(validarSpecialPrice(start, end, at('14:01:00'))).toBe(true);
    expect(validarSpecialPrice(start, end, at('15:59:00'))).toBe(true);
    expect(validarSpecialPrice(start, end, at('16:00:00'))).toBe(false);
  });

  it.each([
    ['22:00:00', '02:00:00', '23:00'],
    ['22:00:00', '02:00:00', '01:00'],
    ['14:00:00', '14:00:00', '14:00'],
    [null, '16:00:00', '15:00'],
    ['14:00:00', undefined, '15:00'],
    ['later', '16:00:00', '15:00'],
  ])('never applies to %s to %s (at %s)', (start, end, now) => {
    expect(validarSpecialPrice(start, end, at(`${now}:00`))).toBe(false);
  });
});

describe('verifyHour', () => {
  it.each([
    ['09:00', '22:00', 10, '09:00:00', 1],
    ['09:00', '22:00', 10, '09:01:00', 0],
    ['09:00', '22:00', 10, '22:00:00', 1],
    ['09:00', '22:00', 10, '08:30:00', 1],
    ['09:00', '22:00', 40, '21:20:00', 2],
    ['09:00', '22:00', 39, '21:20:00', 0],
    ['09:00', '22:00', 0, '21:59:00', 0],
    ['09:00', '23:59', 60, '23:30:00', 2],
    ['09:00', '23:59', 28, '23:30:00', 0],
    ['09:00', '23:59', 29, '23:30:00', 2],
    ['09:00:00', '22:00:00', 39, '21:20:00', 0],
    [null, '22:00', 10, '12:00:00', 1],
    ['09:00', 'late', 10, '12:00:00', 1],
  ])('open %s–%s, %s minutes at %s: %s', (opening, closing, minutes, now, expected) => {
    expect(verifyHour(opening, closing, minutes, at(now))).toBe(expected);
  });

  it('counts a finish time past midnight as after closing', () => {
    expect(verifyHour('00:00', '23:59', 24 * 60, at('12:00:00'))).toBe(2);
  });
});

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
    expect(pickedMoment(value)).toBe(moment);
  });

  it('gives back the picker the time it was given', () => {
    const shown = pickerText('2026-06-01T22:37:00.000Z');
    expect(pickedMoment(shown)).toBe('2026-06-01T22:37:00.000Z');
  });
});
