/*
 * Checks the rules of the menu-entry form as plain functions, with no Angular set-up. The cases
 * follow a value's path: a picker's text is read as a time, compared with the other end of the
 * window and with the master category's hours, then passed through the ordered checks and put into
 * the body. Shared fixtures hold a form that passes, and a case overrides just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';

import {
  type Bounds,
  type EntryForm,
  boundsOf,
  entryBody,
  entryChecks,
  extractHour,
  timeOfDay,
  validHours,
  validHoursFin,
  validHoursInicio,
} from './menu-entry-form';

const FOOD = {
  pkMasterCategory: 1,
  nameMasterCategory: 'Food',
  startTime: '07:00:00',
  endTime: '22:30:00',
};
/**
 * Has a null start and no end at all, so it covers both ways in which a master category can lack
 * hours.
 */
const DRINKS = { pkMasterCategory: 2, nameMasterCategory: 'Drinks', startTime: null };
/**
 * The bounds are cut to hours and minutes: '07:00:00' in the record becomes '07:00' here.
 */
const FOOD_BOUNDS: Bounds = { start: '07:00', end: '22:30' };
const NO_BOUNDS: Bounds = { start: null, end: null };

describe('picker values', () => {
  // Missing seconds are filled with 00, fractions and offsets are dropped, and text without a time
  // gives null.
  it.each([
    ['2026-03-07T09:05:00', '09:05:00'],
    ['2026-03-07T09:05', '09:05:00'],
    ['2026-03-07T21:05:33.120', '21:05:33'],
    // The time as written, never moved to UTC.
    ['2026-03-07T09:05:00+02:00', '09:05:00'],
    ['2026-03-07T23:30:00.000Z', '23:30:00'],
    ['09:00:00', '09:00:00'],
    ['09:00', '09:00:00'],
    ['', null],
    ['noon', null],
    [null, null],
  ])('%s reads as %s', (value, time) => {
    expect(timeOfDay(value)).toBe(time);
  });

  it('extractHour gives the time of day of the save for a picker never set', () => {
    // Months count from 0, so 2 is March. The date is built from local parts, so 08:04:09 is
    // expected in whatever time zone the specs run.
    const now = new Date(2026, 2, 7, 8, 4, 9);
    expect(extractHour(undefined, now)).toBe('08:04:09');
    expect(extractHour('2026-03-07T16:45:00', now)).toBe('16:45:00');
  });
});

describe('window tests', () => {
  // Whole minutes are compared: 09:00:10 and 09:00:50 are both 09:00, hence equal and refused. The
  // date plays no part, so 22:00 to 02:00 fails even though it could mean the next morning.
  it.each([
    ['start before end', '2026-03-07T09:00', '2026-03-07T12:00', true],
    ['equal', '2026-03-07T09:00', '2026-03-07T09:00', false],
    ['across midnight', '2026-03-07T22:00', '2026-03-07T02:00', false],
    ['differ only in seconds', '2026-03-07T09:00:10', '2026-03-07T09:00:50', false],
    ['an unset end', '2026-03-07T09:00', null, false],
  ])('validHours: %s', (_, start, end, valid) => {
    expect(validHours(start, end)).toBe(valid);
  });

  // The start must lie strictly after the opening. 07:00:59 still reads as 07:00 and fails, while
  // 07:01 passes; without a bound any of these starts would do.
  it.each([
    ['after the opening', '07:00', '2026-03-07T07:01', true],
    ['at the opening', '07:00', '2026-03-07T07:00:59', false],
    ['before it', '07:00', '2026-03-07T06:30', false],
    ['no bound', null, '2026-03-07T01:00', true],
  ])('validHoursInicio: %s', (_, bound, start, valid) => {
    expect(validHoursInicio(bound, start)).toBe(valid);
  });

  // Mirrors the opening: 22:30 is refused against a closing of 22:30, and 22:29 is the last minute
  // accepted.
  it.each([
    ['before the closing', '2026-03-07T22:29', '22:30', true],
    ['at the closing', '2026-03-07T22:30', '22:30', false],
    ['no bound', '2026-03-07T23:59', null, true],
  ])('validHoursFin: %s', (_, end, bound, valid) => {
    expect(validHoursFin(end, bound)).toBe(valid);
  });
});

describe('boundsOf', () => {
  // A key without a match gives the same empty bounds as a list still on its way, so the chosen
  // key may be set before the list arrives.
  it.each([
    ['a master category with hours', [FOOD, DRINKS], 1, FOOD_BOUNDS],
    ['one without startTime clears them', [FOOD, DRINKS], 2, NO_BOUNDS],
    ['no match', [FOOD, DRINKS], 9, NO_BOUNDS],
    ['the list not yet arrived', [], 1, NO_BOUNDS],
  ])('%s', (_, list, key, bounds) => {
    expect(boundsOf(list, key)).toEqual(bounds);
  });
});

/**
 * Passes all checks with the switch off. The price of 0 is deliberate: it counts as filled in, and
 * just null means missing.
 */
const FILLED: EntryForm = {
  locationKey: 1,
  masterCategoryKey: 1,
  categoryKey: 3,
  price: 0,
  taxKey: 'B',
  status: 'A',
  showSpecialPrice: false,
  specialPrice: null,
  horaIni: null,
  horaFin: null,
};
/**
 * Spread over `FILLED`, it turns the special price on with a window inside the 07:00 to 22:30
 * bounds.
 */
const WINDOW: Partial<EntryForm> = {
  showSpecialPrice: true,
  horaIni: '2026-03-07T09:00:00',
  horaFin: '2026-03-07T12:00:00',
  specialPrice: 2.5,
};

/** The text of the first failing check, or null when all pass. */
const firstFailure = (form: EntryForm, bounds = FOOD_BOUNDS) =>
  entryChecks(form, bounds).find(([failed]) => failed)?.[1] ?? null;

describe('entryChecks', () => {
  // One field is changed per failing row, so the text names that field's check. With the switch
  // off a start of 23:00 passes although it lies outside the bounds, as the window is then not
  // looked at.
  it.each<[string, Partial<EntryForm>, string | null]>([
    ['switch off, a price of 0', {}, null],
    ['no location', { locationKey: null }, 'Location required'],
    ['no master category', { masterCategoryKey: null }, 'Master category required'],
    ['no category', { categoryKey: null }, 'Category required'],
    ['an emptied price', { price: null }, 'Price required'],
    ['no tax type', { taxKey: null }, 'Type tax required'],
    ['switch off, no status', { status: null }, 'Status required'],
    ['switch off, window and special price unchecked', { horaIni: '2026-03-07T23:00' }, null],
    ['switch on, all set', WINDOW, null],
    ['switch on, no start', { ...WINDOW, horaIni: null }, 'Start hour special price required'],
    ['switch on, no end', { ...WINDOW, horaFin: null }, 'End hour special price required'],
    [
      'switch on, end before start',
      { ...WINDOW, horaFin: '2026-03-07T08:00' },
      'End hour must be greather than start hour',
    ],
    [
      'switch on, start before the opening',
      { ...WINDOW, horaIni: '2026-03-07T06:30' },
      'The start time of the special price is not in the range of the master category schedule',
    ],
    [
      'switch on, end at the closing',
      { ...WINDOW, horaFin: '2026-03-07T22:30' },
      'The end time of the special price is not in the range of the master category schedule',
    ],
    ['switch on, no special price', { ...WINDOW, specialPrice: null }, 'Special price required'],
    ['switch on, a special price of 0', { ...WINDOW, specialPrice: 0 }, null],
    ['switch on, no status', { ...WINDOW, status: null }, 'Status required'],
  ])('%s', (_, change, failure) => {
    expect(firstFailure({ ...FILLED, ...change })).toBe(failure);
  });

  it('passes the range checks when the master category has no hours', () => {
    // A start of 05:00 would fail against 07:00, so passing here is due to the missing bounds
    // alone.
    expect(firstFailure({ ...FILLED, ...WINDOW, horaIni: '2026-03-07T05:00' }, NO_BOUNDS)).toBe(
      null,
    );
  });
});

describe('entryBody', () => {
  const now = new Date(2026, 2, 7, 8, 4, 9);

  it('creates without a key, leaving out what was never set', () => {
    // Both pickers are unset, so both ends take the time of `now`. `toEqual` treats an undefined
    // property as absent but not a null one, so the unset status and special price must not be
    // sent as null.
    expect(entryBody({ ...FILLED, status: null }, 6, undefined, now)).toEqual({
      price: 0,
      specialHour: false,
      init: '08:04:09',
      end: '08:04:09',
      fkLocation: 1,
      fkMasterCategory: 1,
      fkCategory: 3,
      fkItem: 6,
      tax: 'B',
    });
  });

  it('updates with the loaded key (one f) and item, the window as the pickers hold it', () => {
    // The times have no date because the edit form fills its pickers from stored hours. With the
    // switch off, the special price 2.5 and the window still go out, so turning it off does not
    // lose them.
    const body = entryBody(
      { ...FILLED, ...WINDOW, showSpecialPrice: false, horaIni: '09:00:00', horaFin: '12:00:00' },
      6,
      12,
      now,
    );
    expect(body).toEqual({
      pkOferingAdmin: 12,
      price: 0,
      specialHour: false,
      specialPrice: 2.5,
      init: '09:00:00',
      end: '12:00:00',
      status: 'A',
      fkLocation: 1,
      fkMasterCategory: 1,
      fkCategory: 3,
      fkItem: 6,
      tax: 'B',
    });
    expect(body).not.toHaveProperty('pkOfferingAdmin');
  });
});
