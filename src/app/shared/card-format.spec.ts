/*
 * Checks the card entry formatters and the entry checks against tables of input and expected
 * result. Each formatter row runs twice, the second time on its own output, so it proves both the
 * layout and that reformatting a formatted field changes nothing.
 */
import { describe, expect, it } from 'vitest';

import { cardFormCheck, cc_format, cvc_format, exp_format } from './card-format';

describe('the card field formatters', () => {
  // Below its digit minimum a formatter returns the text untouched, so "a1" keeps its letter,
  // while "4111 11x1" has seven digits and is regrouped without the x.
  it.each([
    [cc_format, '4111111111111111', '4111 1111 1111 1111'],
    [cc_format, '41111111111111119999', '4111 1111 1111 1111'],
    [cc_format, '4111 11x1', '4111 111'],
    [cc_format, '4111 1111 1111 1111', '4111 1111 1111 1111'],
    [cc_format, 'a', 'a'],
    [cc_format, 'a1', 'a1'],
    [cc_format, '12 3', '12 3'],
    [exp_format, '1227', '12/27'],
    [exp_format, '122', '12/2'],
    [exp_format, '12', '12'],
    [exp_format, '12/27', '12/27'],
    [exp_format, '122799', '12/27'],
    [exp_format, '1', '1'],
    [cvc_format, '123', '123'],
    [cvc_format, '1234', '123'],
    [cvc_format, '12', '12'],
    [cvc_format, '1 2a3', '123'],
  ])('%o of "%s" is "%s", and stays so', (format, typed, shown) => {
    expect(format(typed)).toBe(shown);
    expect(format(format(typed))).toBe(shown);
  });
});

describe('the card checks', () => {
  // One character per field is enough, as the checks look only for a missing or empty value.
  const full = {
    creditCardNumber: '1',
    cardName: 'A',
    lastName: 'B',
    cvcNumber: '1',
    expDate: '1',
  };
  it.each([
    ['all empty', {}, 'Card number required'],
    ['no first name', { ...full, cardName: '' }, 'First Name required'],
    ['no last name', { ...full, lastName: '' }, 'Last Name required'],
    ['CVC and expiry empty', { ...full, cvcNumber: '', expDate: '' }, 'CVC required'],
    ['expiry empty', { ...full, expDate: '' }, 'Expiration date required'],
    ['short values pass', full, null],
  ])('%s', (_case, card, toast) => {
    expect(cardFormCheck(card)).toBe(toast);
  });
});
