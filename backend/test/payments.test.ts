import { afterEach, describe, expect, it, vi } from 'vitest';

import { DECLINING_CARD, REFUSED_CARD } from '../src/controllers/Payment';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
// The clock is restored here and not at the end of the test that fakes it, so a failed assertion
// cannot leave a false date for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
  return standIn?.app.close();
});

/**
 * Sent along as fkClient. The effects are checked on the stored Client 1, not on this object.
 */
const CLIENT = { pkClient: 1, nome: 'Tuvela Beach Resort', paymentCredentials: null };
/**
 * A complete card body for the business, since isUser is false. Tests spread it first and put
 * their changes after it, so that the changes win.
 */
const card = (cardNumber: string) => ({
  apiLoginId: '',
  transactionKey: '',
  cardNumber,
  expirationDate: '2027-12',
  cardCode: '123',
  firstName: 'Ana',
  lastName: 'Ruiz',
  fkClient: CLIENT,
  fkUser: { pkSecureUsers: 1 },
  fkGeneralConfig: 1,
  isUser: false,
});

async function post(action: string, body: unknown) {
  return (await standIn.json('POST', `/Payment/${action}`, body)).json();
}

/**
 * Creates the profile together with its first card, so a listing straight afterwards already has
 * one entry. The check inside makes a failed setup show up here and not in a later step.
 */
async function businessProfile(): Promise<string> {
  const created = await post('CreateCustomerProfile', {
    ...card('4111111111111111'),
    profileId: null,
  });
  expect(created.messages.resultCode).toBe('OK');
  return created.customerProfileId;
}

describe('the pretend card gateway', () => {
  it('stores a profile on the client, lists masked cards with holder and brand, removes one', async () => {
    standIn = freshStandIn();
    const profileId = await businessProfile();
    // Creating the profile also writes its id to the client's record.
    expect(standIn.store.get('Client', 1)).toMatchObject({ paymentCredentials: profileId });
    await post('CreateCustomerPaymentProfile', { ...card('5555555555554444'), profileId });
    const listed = await post('GetCustomerProfile', { profileId, fkClient: CLIENT, isUser: false });
    // Cards are listed in the order they were added, with the last four digits left:
    // 4111111111111111 becomes XXXX1111. The comparison is exact, so an expiry date inside payment
    // would fail it.
    expect(
      listed.profile.paymentProfiles.map((p: { billTo: unknown; payment: unknown }) => [
        p.billTo,
        p.payment,
      ]),
    ).toEqual([
      [
        { firstName: 'Ana', lastName: 'Ruiz' },
        { creditCard: { cardNumber: 'XXXX1111', cardType: 'Visa' } },
      ],
      [
        { firstName: 'Ana', lastName: 'Ruiz' },
        { creditCard: { cardNumber: 'XXXX4444', cardType: 'MasterCard' } },
      ],
    ]);
    const first = listed.profile.paymentProfiles[0].customerPaymentProfileId;
    expect(
      (await post('DeleteCustomerPaymentProfile', { profileId, paymentProfileId: first })).messages
        .resultCode,
    ).toBe('OK');
    const after = await post('GetCustomerProfile', { profileId });
    expect(after.profile.paymentProfiles).toHaveLength(1);
  });

  it('keeps no card field whole, not even in the body read back', async () => {
    standIn = freshStandIn();
    await businessProfile();
    // Card data could remain in two places, the stored profiles and the last request body that the
    // test route reads back, so both are searched as one text.
    const everything =
      JSON.stringify(standIn.store.all('CardProfile')) +
      JSON.stringify(
        (await standIn.json('GET', '/__test/last?action=Payment/CreateCustomerProfile')).json(),
      );
    // The card code is searched with its quotes, so that it matches a whole JSON value and not the
    // digits 123 inside some longer key.
    for (const field of ['4111111111111111', '2027-12', '"123"'])
      expect(everything).not.toContain(field);
  });

  it.each([
    ['an unknown profile', { profileId: 'nope' }],
    ['a null profile', { profileId: null }],
  ])('%s is refused with a gateway text', async (_case, body) => {
    standIn = freshStandIn();
    // The charge is sent without an amount and still answers that the record is missing, which
    // shows that the profile is looked up before the amount is judged.
    for (const action of [
      'GetCustomerProfile',
      'CreateCustomerPaymentProfile',
      'ChargeCustomerProfile',
      'DeleteCustomerPaymentProfile',
    ]) {
      const answer = await post(action, {
        ...body,
        ...(action === 'CreateCustomerPaymentProfile' ? card('4111111111111111') : {}),
        profileId: body.profileId,
      });
      expect(answer.messages).toEqual({
        resultCode: 'Error',
        message: [{ code: 'E00040', text: 'The record cannot be found.' }],
      });
    }
  });

  it('refuses its refused number; stores the declining one and declines its charges', async () => {
    standIn = freshStandIn();
    const refused = await post('CreateCustomerProfile', { ...card(REFUSED_CARD), profileId: null });
    expect(refused.messages.message[0].text).toBe('The transaction was declined.');
    // A card refused at creation leaves the client without a profile id.
    expect(standIn.store.get('Client', 1)).toMatchObject({ paymentCredentials: null });
    // This number is accepted for storing and fails only when it is charged, so the profile must
    // exist before the decline can be seen.
    const created = await post('CreateCustomerProfile', {
      ...card(DECLINING_CARD),
      profileId: null,
    });
    const profileId = created.customerProfileId;
    const [listed] = (await post('GetCustomerProfile', { profileId })).profile.paymentProfiles;
    const charge = await post('ChargeCustomerProfile', {
      profileId,
      paymentProfileId: listed.customerPaymentProfileId,
      amount: 49,
      fkClient: CLIENT,
      pkPaymentCombo: 1,
    });
    // The wording differs from the refusal at creation above, so the two cases can be told apart
    // by their text.
    expect(charge.messages.message[0].text).toBe('This transaction has been declined.');
    expect(standIn.store.get('Client', 1)).toMatchObject({ fkPaymentCombo: null });
  });

  it('an approved combo charge marks the client; counts per action; a reset forgets profiles and counts', async () => {
    standIn = freshStandIn();
    const profileId = await businessProfile();
    const [listed] = (await post('GetCustomerProfile', { profileId })).profile.paymentProfiles;
    const charge = await post('ChargeCustomerProfile', {
      profileId,
      paymentProfileId: listed.customerPaymentProfileId,
      amount: 49,
      fkClient: CLIENT,
      pkPaymentCombo: 1,
    });
    expect(charge.transactionResponse.transId).toEqual(expect.any(String));
    expect(standIn.store.get('Client', 1)).toMatchObject({ fkPaymentCombo: 1 });
    // Asks the server again on each call, which lets the same helper read the count before and
    // after the reset.
    const count = async () =>
      (await standIn.json('GET', '/__test/count?action=Payment/ChargeCustomerProfile')).json()
        .count;
    expect(await count()).toBe(1);
    await standIn.json('POST', '/__test/reset', {});
    expect(await count()).toBe(0);
    // The id was valid before the reset, so an error now means the profile itself is gone.
    expect((await post('GetCustomerProfile', { profileId })).messages.resultCode).toBe('Error');
  });

  it('a customer profile is recorded on the account', async () => {
    standIn = freshStandIn();
    const account = standIn.store.all('UserLogin')[0]!;
    // With isUser set, the profile belongs to the account named by fkUser and no client is sent.
    const created = await post('CreateCustomerProfile', {
      ...card('4111111111111111'),
      fkClient: null,
      fkUser: account['fkUserData'],
      isUser: true,
      profileId: null,
    });
    const stored = standIn.store.get('UserLogin', Number(account['pkUserLogin']))!;
    // The id lands inside the account's nested fkUserData as paymentCredential, in the singular,
    // while the client's field is paymentCredentials.
    expect((stored['fkUserData'] as Record<string, unknown>)['paymentCredential']).toBe(
      created.customerProfileId,
    );
  });
});

describe('what the pretend gateway refuses', () => {
  // Reads the first message only.
  const text = (answer: { messages: { message: { text: string }[] } }) =>
    answer.messages.message[0]!.text;

  /** The business's stored card, ready to charge. */
  async function storedCard() {
    const profileId = await businessProfile();
    const [listed] = (await post('GetCustomerProfile', { profileId })).profile.paymentProfiles;
    return { profileId, paymentProfileId: listed.customerPaymentProfileId as string };
  }

  // The amounts probe the limits: 100000 is refused, while 99999.99 passes in the next test. A
  // third decimal is refused both as a number and as text. The last row keeps a valid amount, so
  // its refusal comes from the combo alone.
  it.each<[string, Record<string, unknown>, string]>([
    ['a negative amount', { amount: -100 }, 'The amount is invalid.'],
    ['a word for an amount', { amount: 'lots' }, 'The amount is invalid.'],
    ['nothing to charge', { amount: 0 }, 'The amount is invalid.'],
    ['a billion', { amount: 1e9 }, 'The amount is invalid.'],
    ['a cent over the largest charge', { amount: 100000 }, 'The amount is invalid.'],
    ['a tenth of a cent', { amount: 12.345 }, 'The amount is invalid.'],
    ['a tenth of a cent in text', { amount: '12.345' }, 'The amount is invalid.'],
    ['no amount', { amount: undefined }, 'The amount is invalid.'],
    ['a combo that is not offered', { pkPaymentCombo: 999 }, 'The payment combo cannot be found.'],
  ])('refuses a charge of %s, and no combo is marked', async (_case, change, refusal) => {
    standIn = freshStandIn();
    // The row's change is spread last and replaces the valid values, including with undefined for
    // the missing amount.
    const answer = await post('ChargeCustomerProfile', {
      ...(await storedCard()),
      amount: 49,
      fkClient: CLIENT,
      pkPaymentCombo: 1,
      ...change,
    });
    expect(answer.messages.resultCode).toBe('Error');
    expect(text(answer)).toBe(refusal);
    expect(answer.transactionResponse).toBeUndefined();
    expect(standIn.store.get('Client', 1)).toMatchObject({ fkPaymentCombo: null });
  });

  // 0.01 and 99999.99 are the ends of the accepted range, and text with two decimals is accepted
  // too. No combo is sent, so a charge does not depend on one.
  it.each([49, '20.52', 0.01, 99999.99])('charges %s', async (amount) => {
    standIn = freshStandIn();
    const answer = await post('ChargeCustomerProfile', { ...(await storedCard()), amount });
    expect(answer.messages.resultCode).toBe('OK');
  });

  // Recording a transaction applies the same amount rule as charging, though no profile is
  // involved. The id 'abc' is what the store is searched for.
  it.each([-100, 'lots', 0])('records no transaction of %s', async (amount) => {
    standIn = freshStandIn();
    const answer = await post('SaveTransaction', { amount, idTransaction: 'abc', isUser: true });
    expect(text(answer)).toBe('The amount is invalid.');
    expect(standIn.store.all('Transaction').map((t) => t['idTransaction'])).not.toContain('abc');
  });

  // The last element is the expected refusal, or null when the card must be accepted. The expiry
  // rows are relative to the date that the test sets, 15 December 2026.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['expiring this month', { expirationDate: '2026-12' }, null],
    ['a four-digit code', { cardCode: '1234' }, null],
    ['expired last month', { expirationDate: '2026-11' }, 'The credit card has expired.'],
    ['expired last year', { expirationDate: '2025-12' }, 'The credit card has expired.'],
    ['a month 13', { expirationDate: '2027-13' }, 'The credit card expiration date is invalid.'],
    ['a short year', { expirationDate: '202-12' }, 'The credit card expiration date is invalid.'],
    ['no expiry', { expirationDate: undefined }, 'The credit card expiration date is invalid.'],
    ['a two-digit code', { cardCode: '12' }, 'The card code is invalid.'],
    ['a five-digit code', { cardCode: '12345' }, 'The card code is invalid.'],
    ['a code of letters', { cardCode: 'abc' }, 'The card code is invalid.'],
    ['a code as a number', { cardCode: 123 }, 'The card code is invalid.'],
  ])('a card %s: %s', async (_case, change, refusal) => {
    // Months count from zero, so 11 is December. A card of 2026-12 is still good on that day and
    // one of 2026-11 is not. Only Date is faked, because frozen timers could stall the server's
    // asynchronous work.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 15, 12, 0) });
    standIn = freshStandIn();
    // The array is built before the loop starts, so the business profile is created once, with a
    // valid card, before either action is tried.
    for (const [action, profile] of [
      ['CreateCustomerProfile', null],
      ['CreateCustomerPaymentProfile', await businessProfile()],
    ] as const) {
      const answer = await post(action, {
        ...card('5555555555554444'),
        profileId: profile,
        ...change,
      });
      // Comparing code and text as a pair shows both values when the test fails.
      if (refusal === null) expect(answer.messages.resultCode).toBe('OK');
      else expect([answer.messages.resultCode, text(answer)]).toEqual(['Error', refusal]);
    }
  });
});
