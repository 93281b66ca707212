/*
 * Fixes the behaviour of the check-in rules: which refusal comes first, which values count as
 * empty, and the exact body that is sent. The cases vary a few shared fixtures by spreading them,
 * so each test shows just the field it is about.
 */
import { describe, expect, it } from 'vitest';

import { emailFormatMessage } from '../../shared/email';
import type { Country, Location } from '../../services/records/store';
import {
  CheckInForm,
  DEFAULT_COUNTRY,
  NO_LOCATION_MESSAGE,
  checkInRefusal,
  checkInRequest,
  emptyCheckInForm,
} from './check-in';

const open: Location = { pkLocation: 1, status: 'A' };
const usa: Country = { pkCountry: 1, name: 'USA', code: '1', phoneMask: '000 000 0000' };
/**
 * The e-mail is empty on purpose: it is optional, and this form still passes.
 */
const filled: CheckInForm = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  roomNumber: '12',
  email: '',
  phone: '305 555 1234',
  fkClient: { pkClient: 7 },
};
const empty = emptyCheckInForm();

describe('checkInRefusal', () => {
  it('passes a filled form at an active location', () => {
    expect(checkInRefusal(open, filled, usa)).toBeNull();
  });

  it('refuses without a location before anything else', () => {
    // The empty form and the default country would fail as well, so getting the location message
    // proves that check runs first.
    expect(checkInRefusal(null, empty, DEFAULT_COUNTRY)).toBe(NO_LOCATION_MESSAGE);
  });

  it('refuses a disabled location even with every field filled', () => {
    expect(checkInRefusal({ ...open, status: 'I' }, filled, usa)).toBe(
      'You cannot place an order. The service is temporarily disabled',
    );
  });

  // Each step fills one more field, so each row shows the check that comes next.
  it.each<[string, Partial<CheckInForm>, Country, string | null]>([
    ['nothing', {}, DEFAULT_COUNTRY, 'First Name is required'],
    ['first name', { firstName: 'Ana' }, DEFAULT_COUNTRY, 'Last Name is required'],
    ['last name', { firstName: 'Ana', lastName: 'R' }, DEFAULT_COUNTRY, 'Room number is required'],
    [
      'room',
      { firstName: 'Ana', lastName: 'R', roomNumber: '1' },
      DEFAULT_COUNTRY,
      'Country is required',
    ],
    ['country', { firstName: 'Ana', lastName: 'R', roomNumber: '1' }, usa, 'Phone is required'],
    ['phone', { firstName: 'Ana', lastName: 'R', roomNumber: '1', phone: '1' }, usa, null],
  ])('with %s filled in', (_step, fields, country, toast) => {
    expect(checkInRefusal(open, { ...empty, ...fields }, country)).toBe(toast);
  });

  it('lets texts of spaces through the required checks', () => {
    // The e-mail stays '' here; a space there would be tested against the pattern, unlike the
    // required fields.
    const spaces = { ...empty, firstName: ' ', lastName: '  ', roomNumber: ' ', phone: ' ' };
    expect(checkInRefusal(open, spaces, usa)).toBeNull();
  });

  it.each([[undefined], [''], ['0'], [0]])('takes the country key %j as none chosen', (key) => {
    // Name, code and mask stay filled, which shows that the key alone decides whether a country is
    // chosen.
    expect(checkInRefusal(open, filled, { ...usa, pkCountry: key })).toBe('Country is required');
  });

  it.each([
    ['', null],
    ['a@mail.com', emailFormatMessage],
    ['ana@mail2.com', emailFormatMessage],
    ['ana@mail.c', emailFormatMessage],
    ['ana@mail.co.uk', null],
    ['we@ird@mail.com', null],
  ])('e-mail %j gives %j', (email, toast) => {
    // The empty e-mail skips the pattern. The rows also record its limits: a digit in the domain
    // name is refused, while a second @ is let through.
    expect(checkInRefusal(open, { ...filled, email }, usa)).toBe(toast);
  });
});

describe('checkInRequest', () => {
  it('sends the first name twice, the country key as it came, and "U"', () => {
    const request = checkInRequest({ ...filled, email: '' }, usa);
    expect(request).toEqual({
      userName: 'Ana',
      fkClient: { pkClient: 7 },
      firstName: 'Ana',
      lastName: 'Ruiz',
      mail: '',
      phone: '305 555 1234',
      numberRoom: '12',
      country: 1,
      isUser: 'U',
    });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(request)).toEqual([
      'userName',
      'fkClient',
      'firstName',
      'lastName',
      'mail',
      'phone',
      'numberRoom',
      'country',
      'isUser',
    ]);
  });
});
