import { afterEach, describe, expect, it } from 'vitest';

import { DECLINING_CARD, REFUSED_CARD } from '../src/controllers/Payment';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

const CLIENT = { pkClient: 1, nome: 'Tuvela Beach Resort', paymentCredentials: null };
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
    expect(standIn.store.get('Client', 1)).toMatchObject({ paymentCredentials: profileId });
    await post('CreateCustomerPaymentProfile', { ...card('5555555555554444'), profileId });
    const listed = await post('GetCustomerProfile', { profileId, fkClient: CLIENT, isUser: false });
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
    const everything =
      JSON.stringify(standIn.store.all('CardProfile')) +
      JSON.stringify(
        (await standIn.json('GET', '/__test/last?action=Payment/CreateCustomerProfile')).json(),
      );
    for (const field of ['4111111111111111', '2027-12', '"123"'])
      expect(everything).not.toContain(field);
  });

  it.each([
    ['an unknown profile', { profileId: 'nope' }],
    ['a null profile', { profileId: null }],
  ])('%s is refused with a gateway text', async (_case, body) => {
    standIn = freshStandIn();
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
    expect(standIn.store.get('Client', 1)).toMatchObject({ paymentCredentials: null });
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
    const count = async () =>
      (await standIn.json('GET', '/__test/count?action=Payment/ChargeCustomerProfile')).json()
        .count;
    expect(await count()).toBe(1);
    await standIn.json('POST', '/__test/reset', {});
    expect(await count()).toBe(0);
    expect((await post('GetCustomerProfile', { profileId })).messages.resultCode).toBe('Error');
  });

  it('a customer profile is recorded on the account', async () => {
    standIn = freshStandIn();
    const account = standIn.store.all('UserLogin')[0]!;
    const created = await post('CreateCustomerProfile', {
      ...card('4111111111111111'),
      fkClient: null,
      fkUser: account['fkUserData'],
      isUser: true,
      profileId: null,
    });
    const stored = standIn.store.get('UserLogin', Number(account['pkUserLogin']))!;
    expect((stored['fkUserData'] as Record<string, unknown>)['paymentCredential']).toBe(
      created.customerProfileId,
    );
  });
});
