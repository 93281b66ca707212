import { randomBytes } from 'node:crypto';
import type { Context, Router } from '../router';
import { paymentRequest } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { keyOf, num } from '../views';

/** The number the pretend gateway refuses to store. */
export const REFUSED_CARD = '4000000000000002';
/** A number it stores, whose every charge it declines. */
export const DECLINING_CARD = '4000000000000127';

/** What the pretend gateway keeps of a card: the last four, the brand and the holder. */
interface KeptCard {
  id: string;
  last4: string;
  cardType: string;
  firstName: string;
  lastName: string;
  declines: boolean;
}

/** The largest sum the gateway takes in one charge. */
const MAX_AMOUNT = 99999.99;

/** A sum to charge: a number or its decimal text, above 0, at most `MAX_AMOUNT`, whole cents. */
export function validAmount(amount: unknown): boolean {
  const n =
    typeof amount === 'number'
      ? amount
      : typeof amount === 'string' && /^\d+(\.\d{1,2})?$/.test(amount)
        ? Number(amount)
        : NaN;
  return (
    Number.isFinite(n) && n > 0 && n <= MAX_AMOUNT && Math.abs(n * 100 - Math.round(n * 100)) < 1e-6
  );
}

/** The year and month of an expiry sent as "20YY-MM" (12/27 is "2027-12"). */
function expiryOf(text: unknown): { year: number; month: number } | undefined {
  const match = typeof text === 'string' ? /^(20\d{2})-(0[1-9]|1[0-2])$/.exec(text) : null;
  return match ? { year: Number(match[1]), month: Number(match[2]) } : undefined;
}

/** A card is good through the last day of its expiry month, on the backend's own calendar. */
function expired({ year, month }: { year: number; month: number }, now: Date = new Date()) {
  return year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1;
}

const BRANDS: Record<string, string> = {
  '3': 'AmericanExpress',
  '4': 'Visa',
  '5': 'MasterCard',
  '6': 'Discover',
};

/**
 * A pretend card gateway. Profiles live in the store (a reset forgets them) and keep of a
 * card only its last four digits, its brand and the holder's names; no card field is logged.
 * `REFUSED_CARD` is refused, `DECLINING_CARD` stored but its charges declined, and every
 * other number approved.
 */
export default function payment(r: Router, ctx: Context): void {
  const ok = (extra: Doc = {}) => ({
    messages: { resultCode: 'OK', message: [{ code: 'I00001', text: 'Successful.' }] },
    ...extra,
  });
  const refused = (code: string, text: string) => ({
    messages: { resultCode: 'Error', message: [{ code, text }] },
  });
  const unknownProfile = () => refused('E00040', 'The record cannot be found.');
  const badAmount = () => refused('E00027', 'The amount is invalid.');
  /** The combos are offered to every business; a charge must name one of them. */
  const comboOf = (pk: unknown) =>
    key(pk, 'pkPaymentCombo', ctx.store) === undefined
      ? ctx.store.get('PaymentCombo', Number(pk))
      : undefined;
  const newId = () => randomBytes(5).toString('hex');

  const profileOf = (id: unknown): Doc | undefined =>
    typeof id === 'string' && id !== ''
      ? ctx.store.all('CardProfile').find((p) => p['profileId'] === id)
      : undefined;
  const cardsOf = (profile: Doc) => profile['cards'] as KeptCard[];
  const saveCards = (profile: Doc, cards: KeptCard[]) =>
    ctx.store.put('CardProfile', { ...profile, cards });

  /** The card as kept, or the refusal of its number, expiry or code. */
  const keep = (req: Doc): KeptCard | ReturnType<typeof refused> => {
    const number = String(req['cardNumber'] ?? '');
    if (number === REFUSED_CARD) return refused('E00027', 'The transaction was declined.');
    if (!/^\d{13,16}$/.test(number)) return refused('E00003', 'The credit card number is invalid.');
    const expiry = expiryOf(req['expirationDate']);
    if (!expiry) return refused('E00003', 'The credit card expiration date is invalid.');
    if (expired(expiry)) return refused('E00027', 'The credit card has expired.');
    if (typeof req['cardCode'] !== 'string' || !/^\d{3,4}$/.test(req['cardCode']))
      return refused('E00027', 'The card code is invalid.');
    return {
      id: newId(),
      last4: number.slice(-4),
      cardType: BRANDS[number[0] ?? ''] ?? 'Unknown',
      firstName: String(req['firstName'] ?? ''),
      lastName: String(req['lastName'] ?? ''),
      declines: number === DECLINING_CARD,
    };
  };
  const isCard = (kept: ReturnType<typeof keep>): kept is KeptCard => 'id' in kept;

  const remember = (req: Doc, profileId: string) => {
    if (req['isUser'] === true) {
      const data = req['fkUser'] as Doc | null;
      const user = ctx.store.all('UserLogin').find((u) => {
        const stored = u['fkUserData'] as Doc | undefined;
        if (!data || !stored) return false;
        return data['pkUserData'] !== undefined
          ? stored['pkUserData'] === data['pkUserData']
          : JSON.stringify(stored) === JSON.stringify(data);
      });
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
      const req = body as Doc;
      const card = keep(req);
      if (!isCard(card)) return card;
      const profileId = newId();
      ctx.store.put('CardProfile', { profileId, cards: [card] });
      remember(req, profileId);
      return ok({ customerProfileId: profileId });
    },
    paymentRequest,
  );
  r.post(
    'CreateCustomerPaymentProfile',
    ({ body }) => {
      const req = body as Doc;
      const profile = profileOf(req['profileId']);
      if (!profile) return unknownProfile();
      const card = keep(req);
      if (!isCard(card)) return card;
      saveCards(profile, [...cardsOf(profile), card]);
      return ok({ customerProfileId: profile['profileId'] });
    },
    paymentRequest,
  );
  r.post(
    'DeleteCustomerPaymentProfile',
    ({ body }) => {
      const req = body as Doc;
      const profile = profileOf(req['profileId']);
      if (!profile) return unknownProfile();
      const cards = cardsOf(profile);
      if (!cards.some((c) => c.id === req['paymentProfileId'])) return unknownProfile();
      saveCards(
        profile,
        cards.filter((c) => c.id !== req['paymentProfileId']),
      );
      return ok();
    },
    paymentRequest,
  );
  r.post(
    'GetCustomerProfile',
    ({ body }) => {
      const profile = profileOf((body as Doc)['profileId']);
      if (!profile) return unknownProfile();
      return ok({
        profile: {
          customerProfileId: profile['profileId'],
          paymentProfiles: cardsOf(profile).map((c) => ({
            customerPaymentProfileId: c.id,
            billTo: { firstName: c.firstName, lastName: c.lastName },
            payment: { creditCard: { cardNumber: `XXXX${c.last4}`, cardType: c.cardType } },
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
      const profile = profileOf(req['profileId']);
      if (!profile) return unknownProfile();
      const card = cardsOf(profile).find((c) => c.id === req['paymentProfileId']);
      if (!card) return unknownProfile();
      if (!validAmount(req['amount'])) return badAmount();
      if (req['pkPaymentCombo'] !== undefined && !comboOf(req['pkPaymentCombo']))
        return refused('E00040', 'The payment combo cannot be found.');
      if (card.declines) return refused('2', 'This transaction has been declined.');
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
      if (!validAmount(req['amount'])) return badAmount();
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
