/*
 * Pins the pure helpers of the location forms: the address text given to geocoding, the stored
 * hour, the two-decimal rate and the ordered checks before a save. Each table row pairs an input
 * with its exact result. The check tests start from one valid location and change only the fields
 * a row names.
 */
import { describe, expect, it } from 'vitest';

import { firstFailure } from '../../../shared/settings-kit/check-chain';
import {
  CheckedLocation,
  LocationForm,
  addressText,
  extractHour,
  formatRate,
  locationChecks,
} from './location-form';

describe('addressText', () => {
  // Empty parts vanish together with their comma, while a single blank counts as a part and stays.
  it.each([
    [
      ['Miami Beach', 'FL', '2400 Collins Ave', 'Suite 5'],
      'Miami Beach,FL,2400 Collins Ave,Suite 5',
    ],
    [['Miami Beach', 'FL', '2400 Collins Ave', ''], 'Miami Beach,FL,2400 Collins Ave'],
    [['Miami', '', '100 Biscayne Blvd', ''], 'Miami,100 Biscayne Blvd'],
    [['', '', '', ''], ''],
    [[' ', 'FL', '1 Main St', ''], ' ,FL,1 Main St'],
  ])('%j gives %j', ([city, state, address, address2], text) => {
    expect(addressText({ city, state, address, address2 })).toBe(text);
  });
});

describe('extractHour', () => {
  it.each([
    ['08:00', '08:00'],
    ['2026-12-28T20:05:00', '20:05'],
    ['07:00:00', '07:00'],
    ['', ''],
    [undefined, ''],
  ])('%j is held as %j', (value, hour) => {
    expect(extractHour(value)).toBe(hour);
  });
});

describe('formatRate', () => {
  // 1.005 is held in binary slightly below its written value and gives 1.00; 0.125 is exact and
  // goes up to 0.13. Text that is no number comes back unchanged.
  it.each([
    ['7', '7.00'],
    ['7.5%', '7.50'],
    [' 8.25 ', '8.25'],
    ['1.005', '1.00'],
    ['0.125', '0.13'],
    ['100', '100.00'],
    ['abc', 'abc'],
  ])('%j is sent as %j', (typed, sent) => {
    expect(formatRate(typed)).toBe(sent);
  });
});

/**
 * Must pass every check by itself, or rows would stop at a failure they do not name.
 */
const valid: CheckedLocation = {
  nome: 'Sunset Deck',
  address: '2400 Collins Ave',
  city: 'Miami Beach',
  state: 'FL',
  postalCode: '33140',
  phone: '(305) 555-0140',
  tax: '7',
  beveragetax: '9',
  horaIni: '08:00',
  horaFin: '20:00',
  status: 'A',
};

const failure = (changes: Partial<CheckedLocation>, form: LocationForm = 'new') =>
  firstFailure(locationChecks({ ...valid, ...changes }, form));

describe('locationChecks', () => {
  // Rows with several bad fields fix the order: with name, address and status all empty, the name
  // is reported. Closing at 08:00 equals the opening hour and is refused, so closing must be
  // strictly later.
  it.each([
    [{ nome: '', address: '', status: '' }, 'Location Name required'],
    [{ address: '' }, 'Address Line 1 required'],
    [{ city: '' }, 'City required'],
    [{ state: '' }, 'State/Province/Region required'],
    [{ postalCode: '' }, 'ZIP/Postal Code required'],
    [{ phone: '' }, 'Phone Number required'],
    [{ tax: '', beveragetax: '' }, 'Sales tax (%) Food requerid'],
    [{ beveragetax: '' }, 'Sales tax (%) Beverage required'],
    [{ tax: 'abc', beveragetax: 'abc' }, 'Sales tax (%) Food must be a number from 0 to 100'],
    [{ tax: '101' }, 'Sales tax (%) Food must be a number from 0 to 100'],
    [{ tax: '-1' }, 'Sales tax (%) Food must be a number from 0 to 100'],
    [{ tax: '7abc' }, 'Sales tax (%) Food must be a number from 0 to 100'],
    [{ beveragetax: '100.5' }, 'Sales tax (%) Beverage must be a number from 0 to 100'],
    [{ beveragetax: ' ' }, 'Sales tax (%) Beverage must be a number from 0 to 100'],
    [{ horaIni: '', horaFin: '' }, 'Opening hour required'],
    [{ horaFin: '' }, 'Close hour required'],
    [{ horaFin: '08:00' }, 'Close hour must be greather than opening hour'],
    [{ horaFin: '07:59' }, 'Close hour must be greather than opening hour'],
    [{ status: '' }, 'Status is required'],
  ])('%j stops at "%s"', (changes, text) => {
    expect(failure(changes)).toBe(text);
  });

  // Only the beverage text depends on the form; the food text is the same as in the table above.
  it('spells the beverage rate its own way on the edit form', () => {
    expect(failure({ beveragetax: '' }, 'edit')).toBe('Sales tax (%) Beverage requerid');
    expect(failure({ tax: '' }, 'edit')).toBe('Sales tax (%) Food requerid');
  });

  // A single blank passes as a name, address, city or state. Rates may carry a percent sign or
  // outer spaces, and 0 and 100 are both inside the range. Full date-times one minute apart pass
  // as hours.
  it.each([
    [{}],
    [{ tax: '7.5%', beveragetax: '100' }],
    [{ tax: ' 0 ', beveragetax: '8.50%' }],
    [{ nome: ' ', address: ' ', city: ' ', state: ' ', status: 'I' }],
    [{ horaIni: '2026-12-28T08:00:00', horaFin: '2026-12-28T08:01:00' }],
  ])('passes %j', (changes) => {
    expect(failure(changes)).toBeUndefined();
  });
});
