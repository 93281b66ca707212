import { randomBytes } from 'node:crypto';
import type { Context, Router } from '../router';
import { paymentRequest } from '../shapes';
import type { Doc } from '../store';
import { keyOf, num } from '../views';

/**
 * A pretend card gateway: profiles and cards live in memory and only the last four digits
 * of a card are kept. The card number 4000000000000002 is refused, for tests of refusals.
 */
export default function payment(r: Router, ctx: Context): void {
  const profiles = new Map<string, { id: string; last4: string }[]>();
  const ok = (extra: Doc = {}) => ({
    messages: { resultCode: 'OK', message: [{ code: 'I00001', text: 'Successful.' }] },
    ...extra,
  });
  const refused = (text: string) => ({
    messages: { resultCode: 'Error', message: [{ code: 'E00027', text }] },
  });
  const newId = () => randomBytes(5).toString('hex');

  const addCard = (req: Doc, profileId: string) => {
    if (req['cardNumber'] === '4000000000000002') return refused('The transaction was declined.');
    const cards = profiles.get(profileId) ?? [];
    cards.push({ id: newId(), last4: String(req['cardNumber'] ?? '').slice(-4) });
    profiles.set(profileId, cards);
    return ok({ customerProfileId: profileId });
  };
  const remember = (req: Doc, profileId: string) => {
    if (req['isUser'] === true) {
      const user = ctx.store
        .all('UserLogin')
        .find((u) => JSON.stringify(u['fkUserData']) === JSON.stringify(req['fkUser']));
      if (user)
        ctx.store.patch('UserLogin', num(user['pkUserLogin']), {
          fkUserData: { ...(user['fkUserData'] as Doc), paymentCredential: profileId },
        });
    } else {
      ctx.store.patch('Client', keyOf(req['fkClient'], 'pkClient'), {
        paymentCredentials: profileId,
      });
    }
  };

  r.post(
    'CreateCustomerProfile',
    ({ body }) => {
      const id = newId();
      const answer = addCard(body as Doc, id);
      if (answer.messages.resultCode === 'OK') remember(body as Doc, id);
      return answer;
    },
    paymentRequest,
  );
  r.post(
    'CreateCustomerPaymentProfile',
    ({ body }) => addCard(body as Doc, String((body as Doc)['profileId'])),
    paymentRequest,
  );
  r.post(
    'DeleteCustomerPaymentProfile',
    ({ body }) => {
      const req = body as Doc;
      const cards = profiles.get(String(req['profileId'])) ?? [];
      profiles.set(
        String(req['profileId']),
        cards.filter((c) => c.id !== req['paymentProfileId']),
      );
      return ok();
    },
    paymentRequest,
  );
  r.post(
    'GetCustomerProfile',
    ({ body }) => {
      const cards = profiles.get(String((body as Doc)['profileId'])) ?? [];
      return ok({
        profile: {
          paymentProfiles: cards.map((c) => ({
            customerPaymentProfileId: c.id,
            payment: { creditCard: { cardNumber: `XXXX${c.last4}` } },
          })),
        },
      });
    },
    paymentRequest,
  );
  r.post(
    'ChargeCustomerProfile',
    ({ body }) => {
      const req = body as Doc;
      const cards = profiles.get(String(req['profileId'])) ?? [];
      if (!cards.some((c) => c.id === req['paymentProfileId']))
        return refused('The card was not found.');
      if (req['pkPaymentCombo'] !== undefined)
        ctx.store.patch('Client', keyOf(req['fkClient'], 'pkClient'), {
          fkPaymentCombo: num(req['pkPaymentCombo']),
        });
      return ok({ transactionResponse: { transId: newId() } });
    },
    paymentRequest,
  );
  r.post(
    'SaveTransaction',
    ({ body }) => {
      const req = body as Doc;
      ctx.store.put('Transaction', {
        amount: req['amount'],
        idTransaction: req['idTransaction'],
        isUser: req['isUser'],
      });
      return ok();
    },
    paymentRequest,
  );
}
