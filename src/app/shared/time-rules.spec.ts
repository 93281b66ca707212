/*
 * Pins the edges of three opening-hour and price-window rules, passing the current moment in so
 * that no result depends on the real clock. The rules differ at their ends: inTimeWindow includes
 * both and works to the second, validarSpecialPrice excludes both and works to the minute, and
 * verifyHour answers with a code of 0, 1 or 2.
 */
import { describe, expect, it } from 'vitest';

import { inTimeWindow, validarSpecialPrice, verifyHour } from './time-rules';

/** A local moment of an ordinary day at the given time of day. */
function at(time: string): Date {
  // A date and time without an offset is parsed as local time, so the hours match in whatever zone
  // the tests run.
  return new Date(`2026-03-04T${time}`);
}

describe('inTimeWindow', () => {
  // An end without seconds means second 0: "16:00" still includes 16:00:00 but not 16:00:01. A
  // window whose end is before its start never matches, even at 23:00 for 22:00 to 02:00, and a
  // missing or impossible time such as "14:60" gives false.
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
    // 14:00:59 counts as 14:00, which is the excluded start.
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

  // With equal ends no minute lies strictly between them, so 14:00 to 14:00 cannot match.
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
  // 1 means now is not strictly between opening and closing, or an end is missing or unreadable; 2
  // means now plus the minutes reaches closing; 0 means neither. At 21:20 with closing at 22:00,
  // 40 minutes end at 22:00 and give 2, while 39 end at 21:59 and give 0.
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

  // Noon plus 1440 minutes is noon again on the clock, so comparing the wrapped time of day would
  // wrongly give 0.
  it('counts a finish time past midnight as after closing', () => {
    expect(verifyHour('00:00', '23:59', 24 * 60, at('12:00:00'))).toBe(2);
  });
});
