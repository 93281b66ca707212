/*
 * Pins down the exact shape of the payment request bodies and the reading of their answers. The
 * builders are plain functions, so the cases call them directly with small fixtures and compare
 * whole results, including the order of the fields. The create bodies are tested apart from the
 * others because they alone carry card data. The last group feeds well-formed and malformed
 * answers to the readers, which must give a value for each instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import {
  cardLines,
  cardsListingBody,
  cardsOf,
  comboChargeBody,
  comboProfileBody,
  comboRecordBody,
  createBody,
  dialogChargeBody,
  dialogListingBody,
  dialogRecordBody,
  paymentOutcome,
  removalBody,
} from './payment-bodies';

/**
 * The profile id is under `paymentCredentials` in a client but under `paymentCredential` in the
 * user data; the builders read each by its own name.
 */
const CLIENT = { pkClient: 1, paymentCredentials: 'P-1' };
const USER_DATA = { pkUserData: 7, paymentCredential: 'C-7' };
/**
 * The blanks in the number and the slash in the expiry are there to be converted; the other values
 * are passed on as they are.
 */
const CARD = {
  creditCardNumber: '4111 1111 1111 1111',
  cardName: 'Ana',
  lastName: 'Ruiz',
  expDate: '12/27',
  cvcNumber: '123',
};
/**
 * Compared with `Object.keys`, which lists string keys in the order they were added, so moving a
 * field within `createBody` fails the test.
 */
const CREATE_ORDER = [
  'apiLoginId',
  'transactionKey',
  'cardNumber',
  'expirationDate',
  'cardCode',
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'zip',
  'country',
  'phoneNumber',
  'email',
  'fkClient',
  'fkUser',
  'profileId',
  'paymentProfileId',
  'fkGeneralConfig',
  'isUser',
];
const CARD_FIELDS = ['cardNumber', 'expirationDate', 'cardCode'];

describe('the create bodies', () => {
  // Stands for the whole stored user record, which must reach `fkUser` unchanged; its own `isUser`
  // of "S" must not replace the body's boolean.
  const stored = { pkSecureUsers: 3, isUser: 'S' };
  it.each([
    [
      'the business, first card',
      { isUser: false, fkClient: CLIENT, fkUser: stored, profileId: null },
    ],
    [
      'a customer, added card',
      { isUser: true, fkClient: null, fkUser: USER_DATA, profileId: 'C-7' },
    ],
  ])('%s: all twenty fields in order, the card as sent', (_case, payer) => {
    const body = createBody(CARD, 1, payer);
    expect(Object.keys(body)).toEqual(CREATE_ORDER);
    // Spreading `payer` last also requires its four values, `isUser`, `fkClient`, `fkUser` and
    // `profileId`, to arrive as given, null included.
    expect(body).toMatchObject({
      apiLoginId: '',
      transactionKey: '',
      cardNumber: '4111111111111111',
      expirationDate: '2027-12',
      cardCode: '123',
      firstName: 'Ana',
      lastName: 'Ruiz',
      address: '',
      email: '',
      paymentProfileId: '',
      fkGeneralConfig: 1,
      ...payer,
    });
  });

  // Incomplete dates are converted, not rejected. "12/2" splits into month "12" and year "2",
  // giving "202-12"; "12" has no slash, so the year falls back to an empty string and the result
  // is "20-12".
  it.each([
    ['12/27', '2027-12'],
    ['12/2', '202-12'],
    ['12', '20-12'],
  ])('expiry %s is sent as %s', (expDate, sent) => {
    const payer = { isUser: true, fkClient: null, fkUser: USER_DATA, profileId: null };
    expect(createBody({ ...CARD, expDate }, 1, payer).expirationDate).toBe(sent);
  });

  // Only blanks are taken out: neither length nor digits are checked, so "a b1" becomes "ab1".
  it('a short number keeps its letters, blanks removed', () => {
    const payer = { isUser: true, fkClient: null, fkUser: USER_DATA, profileId: null };
    expect(createBody({ ...CARD, creditCardNumber: 'a b1' }, 1, payer).cardNumber).toBe('ab1');
  });
});

describe('the other bodies', () => {
  const business = { kind: 'business', client: CLIENT } as const;
  const customer = { kind: 'customer', userData: USER_DATA } as const;
  // Each row holds a finished body and the one expected. Bodies that take a payer carry both
  // `fkUser` and `fkClient`, one of them null, while the dialog and combo bodies have only their
  // own side. Amounts keep the type they came in, the text "12.50" for the dialog and the number
  // 12.5 for the combo.
  it.each([
    [
      'cards listing, business',
      cardsListingBody('P-1', 1, business),
      { profileId: 'P-1', fkGeneralConfig: 1, isUser: false, fkUser: null, fkClient: CLIENT },
    ],
    [
      'cards listing, customer',
      cardsListingBody('C-7', 1, customer),
      { profileId: 'C-7', fkGeneralConfig: 1, isUser: true, fkUser: USER_DATA, fkClient: null },
    ],
    [
      'removal, business',
      removalBody('P-1', 'card-1', 1, business),
      {
        profileId: 'P-1',
        paymentProfileId: 'card-1',
        fkGeneralConfig: 1,
        isUser: false,
        fkUser: null,
        fkClient: CLIENT,
      },
    ],
    [
      'removal, customer',
      removalBody('C-7', 'card-1', 1, customer),
      {
        profileId: 'C-7',
        paymentProfileId: 'card-1',
        fkGeneralConfig: 1,
        isUser: true,
        fkUser: USER_DATA,
        fkClient: null,
      },
    ],
    [
      'dialog listing without a profile id',
      dialogListingBody({ pkUserData: 7, paymentCredential: null }, 1),
      {
        isUser: true,
        fkGeneralConfig: 1,
        profileId: null,
        fkUser: { pkUserData: 7, paymentCredential: null },
      },
    ],
    [
      'dialog charge (profile id of the UserData)',
      dialogChargeBody(USER_DATA, 'card-1', '12.50', 1),
      {
        isUser: true,
        fkGeneralConfig: 1,
        profileId: 'C-7',
        paymentProfileId: 'card-1',
        amount: '12.50',
        fkUser: USER_DATA,
      },
    ],
    [
      'dialog record',
      dialogRecordBody(USER_DATA, '12.50', 'T-1', 1),
      {
        isUser: true,
        fkGeneralConfig: 1,
        amount: '12.50',
        idTransaction: 'T-1',
        fkUser: USER_DATA,
      },
    ],
    [
      'combo profile read',
      comboProfileBody(CLIENT, 1),
      { isUser: false, fkGeneralConfig: 1, profileId: 'P-1', fkClient: CLIENT },
    ],
    [
      'combo charge',
      comboChargeBody(CLIENT, 1, 'card-1', { pkPaymentCombo: 2, price: 12.5 }),
      {
        isUser: false,
        fkGeneralConfig: 1,
        profileId: 'P-1',
        paymentProfileId: 'card-1',
        amount: 12.5,
        fkClient: CLIENT,
        pkPaymentCombo: 2,
      },
    ],
    [
      'combo record',
      comboRecordBody(CLIENT, 1, 12.5, 'T-1'),
      { isUser: false, fkGeneralConfig: 1, amount: 12.5, idTransaction: 'T-1', fkClient: CLIENT },
    ],
  ])('%s: exactly its fields, in order, no credential or card field', (_case, body, expected) => {
    // The keys are compared separately because `toEqual` ignores both their order and fields that
    // are undefined; an extra field set to undefined would pass the next check but not this one.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
    // Card data and the two login fields belong to the create bodies alone; a builder that picked
    // one up, even with an empty value, fails here.
    for (const field of ['apiLoginId', 'transactionKey', ...CARD_FIELDS]) {
      expect(body).not.toHaveProperty(field);
    }
  });
});

describe('the payment answer reader', () => {
  // Builds the `messages` part that the reader looks into; without a second argument `message` is
  // undefined, as in a refusal that gives no reason.
  const answer = (resultCode: unknown, message?: unknown) => ({
    messages: { resultCode, message },
  });
  // Only the exact text "OK" counts as done, so "ok" is a refusal and shows its first message.
  // With several messages the first one wins. An answer that is null or has no `messages` is
  // refused with an empty text, while the number 1 is a failure and has no text at all.
  it.each([
    ['the number 1', 1, { kind: 'failed' }],
    ['"OK"', answer('OK'), { kind: 'done', answer: answer('OK') }],
    ['"ok"', answer('ok', [{ text: 'lower' }]), { kind: 'refused', text: 'lower' }],
    [
      'a refusal',
      answer('Error', [{ text: 'A duplicate record.' }, { text: 'b' }]),
      { kind: 'refused', text: 'A duplicate record.' },
    ],
    ['a refusal without messages', answer('Error'), { kind: 'refused', text: '' }],
    ['no messages', {}, { kind: 'refused', text: '' }],
    ['null', null, { kind: 'refused', text: '' }],
  ])('%s', (_case, given, outcome) => {
    expect(paymentOutcome(given)).toEqual(outcome);
  });

  // An empty list and a missing one differ: the first gives an empty array, the second null, so a
  // caller can tell "no cards" from "no list in the answer". Entries that are not records, like
  // 'junk', are dropped from the list.
  it.each([
    [
      'a list',
      { profile: { paymentProfiles: [{ customerPaymentProfileId: 'a' }, 'junk'] } },
      [{ customerPaymentProfileId: 'a' }],
    ],
    ['an empty list', { profile: { paymentProfiles: [] } }, []],
    ['a profile without a list', { profile: {} }, null],
    ['no profile', { messages: { resultCode: 'OK' } }, null],
    ['the number 1', 1, null],
  ])('the card list of %s', (_case, given, cards) => {
    expect(cardsOf(given)).toEqual(cards);
  });

  // The mask depends on the count of digits. "XXXX1111" has four, which is not more than four, so
  // it is shown as listed; "4111-1111-1111-1234" has sixteen and keeps its last four behind
  // "XXXX". An empty number stays empty.
  it.each([
    ['XXXX1111', 'XXXX1111'],
    ['4111111111111111', 'XXXX1111'],
    ['4111-1111-1111-1234', 'XXXX1234'],
    ['', ''],
  ])('a listed number %s shows as %s', (cardNumber, shown) => {
    const card = {
      customerPaymentProfileId: 'a',
      billTo: { firstName: 'Ana', lastName: 'Ruiz' },
      payment: { creditCard: { cardType: 'Visa', cardNumber } },
    };
    // The holder is the first and last name joined by one blank; the brand passes through as
    // listed.
    expect(cardLines(card)).toEqual({ holder: 'Ana Ruiz', brand: 'Visa', number: shown });
  });
});
