import { isFailureAnswer, isRecord, recordOf } from '../core/answers';
import type { Client, PaymentRequest, PaymentResponse } from '../records/company';

/*
 * The bodies of the payment operations, one builder per caller and step, and the one reader of
 * their answers. A field a caller does not fill is absent; null and "" are sent as given.
 * Card number, expiry and CVC appear only in the two create bodies.
 */

/** Who pays: the business (its `Client`) or a customer (the `UserData` of the account). */
export type Payer =
  { kind: 'business'; client: Client | null } | { kind: 'customer'; userData: unknown };

/** The card as the entry form holds it. */
export interface CardForm {
  creditCardNumber: string;
  cardName: string;
  lastName: string;
  expDate: string;
  cvcNumber: string;
}

/** "12/27" → "2027-12": the century, the part after the slash, "-", the part before it. */
export function expirationDate(expDate: string): string {
  const [month = '', year = ''] = expDate.split('/');
  return `20${year}-${month}`;
}

/** The number as one run of characters, every blank removed. */
export function cardNumberOf(creditCardNumber: string): string {
  return creditCardNumber.replace(/\s/g, '');
}

/**
 * The body of either create: all twenty fields in their order. The business sends its client
 * and the whole stored `user` record in `fkUser`; a customer sends its fresh `UserData`.
 */
export function createBody(
  card: CardForm,
  fkGeneralConfig: unknown,
  payer: { isUser: boolean; fkClient: unknown; fkUser: unknown; profileId: string | null },
): PaymentRequest {
  return {
    apiLoginId: '',
    transactionKey: '',
    cardNumber: cardNumberOf(card.creditCardNumber),
    expirationDate: expirationDate(card.expDate),
    cardCode: card.cvcNumber,
    firstName: card.cardName,
    lastName: card.lastName,
    address: '',
    city: '',
    state: '',
    zip: '',
    country: '',
    phoneNumber: '',
    email: '',
    fkClient: payer.fkClient,
    fkUser: payer.fkUser,
    profileId: payer.profileId,
    paymentProfileId: '',
    fkGeneralConfig,
    isUser: payer.isUser,
  };
}

/** The payer fields of a body that names the payer: `fkClient` or `fkUser`, the other null. */
function payerFields(payer: Payer): Pick<PaymentRequest, 'isUser' | 'fkUser' | 'fkClient'> {
  return payer.kind === 'business'
    ? { isUser: false, fkUser: null, fkClient: payer.client }
    : { isUser: true, fkUser: payer.userData, fkClient: null };
}

/** The stored-cards listing. */
export function cardsListingBody(
  profileId: string,
  fkGeneralConfig: unknown,
  payer: Payer,
): PaymentRequest {
  return { profileId, fkGeneralConfig, ...payerFields(payer) };
}

/** The removal of one stored card. */
export function removalBody(
  profileId: string | null,
  paymentProfileId: string,
  fkGeneralConfig: unknown,
  payer: Payer,
): PaymentRequest {
  return { profileId, paymentProfileId, fkGeneralConfig, ...payerFields(payer) };
}

/** The dialog's listing: the customer's `UserData`, no `fkClient`. */
export function dialogListingBody(userData: unknown, fkGeneralConfig: unknown): PaymentRequest {
  return {
    isUser: true,
    fkGeneralConfig,
    profileId: profileIdOfUserData(userData),
    fkUser: userData,
  };
}

/** The dialog's charge of the chosen card. */
export function dialogChargeBody(
  userData: unknown,
  paymentProfileId: string,
  amount: string | number,
  fkGeneralConfig: unknown,
): PaymentRequest {
  return {
    isUser: true,
    fkGeneralConfig,
    profileId: profileIdOfUserData(userData),
    paymentProfileId,
    amount,
    fkUser: userData,
  };
}

/** The dialog's transaction record after a charge that went through. */
export function dialogRecordBody(
  userData: unknown,
  amount: string | number,
  idTransaction: string | undefined,
  fkGeneralConfig: unknown,
): PaymentRequest {
  return { isUser: true, fkGeneralConfig, amount, idTransaction, fkUser: userData };
}

/** The combo purchase's profile read. */
export function comboProfileBody(client: Client, fkGeneralConfig: number): PaymentRequest {
  return {
    isUser: false,
    fkGeneralConfig,
    profileId: client['paymentCredentials'] as string,
    fkClient: client,
  };
}

/** The combo purchase's charge of the first listed card. */
export function comboChargeBody(
  client: Client,
  fkGeneralConfig: number,
  paymentProfileId: string,
  combo: { pkPaymentCombo: number; price: number },
): PaymentRequest {
  return {
    isUser: false,
    fkGeneralConfig,
    profileId: client['paymentCredentials'] as string,
    paymentProfileId,
    amount: combo.price,
    fkClient: client,
    pkPaymentCombo: combo.pkPaymentCombo,
  };
}

/** The combo purchase's transaction record. */
export function comboRecordBody(
  client: Client,
  fkGeneralConfig: number,
  price: number,
  idTransaction: string | undefined,
): PaymentRequest {
  return { isUser: false, fkGeneralConfig, amount: price, idTransaction, fkClient: client };
}

/** The profile id a `UserData` holds, as it holds it (null when it has none). */
export function profileIdOfUserData(userData: unknown): string | null {
  const id = recordOf<{ paymentCredential?: unknown }>(userData)?.paymentCredential;
  return id === undefined ? null : (id as string | null);
}

/** What a payment answer means: failed (the number 1), done ("OK" exactly), or refused. */
export type PaymentOutcome =
  | { kind: 'failed' }
  | { kind: 'done'; answer: PaymentResponse }
  | { kind: 'refused'; text: string };

/**
 * Reads a payment answer, in this order: 1 failed; `messages.resultCode` exactly "OK" done;
 * anything else refused, with the first message's text as the gateway gave it ("" when none).
 */
export function paymentOutcome(answer: unknown): PaymentOutcome {
  if (isFailureAnswer(answer)) return { kind: 'failed' };
  const messages = recordOf<{ resultCode?: unknown; message?: unknown }>(
    recordOf<{ messages?: unknown }>(answer)?.messages,
  );
  if (messages?.resultCode === 'OK') return { kind: 'done', answer: answer as PaymentResponse };
  const first: unknown = Array.isArray(messages?.message) ? messages.message[0] : undefined;
  const text = isRecord(first) && typeof first['text'] === 'string' ? first['text'] : '';
  return { kind: 'refused', text };
}

/** A stored card as the listing gives it. */
export interface StoredCard {
  customerPaymentProfileId: string;
  billTo?: { firstName?: string; lastName?: string };
  payment?: { creditCard?: { cardType?: string; cardNumber?: string } };
}

/** The card list of a listing answer, or null when it carries none. */
export function cardsOf(answer: unknown): StoredCard[] | null {
  const list = recordOf<{ paymentProfiles?: unknown }>(
    recordOf<{ profile?: unknown }>(answer)?.profile,
  )?.paymentProfiles;
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as StoredCard[]) : null;
}

/** The three lines of a card tile: holder, brand, number. */
export function cardLines(card: StoredCard): { holder: string; brand: string; number: string } {
  const bill = card.billTo ?? {};
  const credit = card.payment?.creditCard ?? {};
  return {
    holder: `${bill.firstName ?? ''} ${bill.lastName ?? ''}`,
    brand: credit.cardType ?? '',
    number: maskedCardNumber(credit.cardNumber ?? ''),
  };
}

/** A listed number with more than four digits shows as "XXXX" and its last four digits. */
export function maskedCardNumber(listed: string): string {
  const digits = listed.replace(/\D/g, '');
  return digits.length > 4 ? `XXXX${digits.slice(-4)}` : listed;
}
