import type { GeneralConfig } from '../../../services/records/company';
import { acceptsCards, configText } from '../company-config';

/** The payment-settings view; the edit form returns here. */
export const PAYMENT_VIEW = '/admin/menu/account/payment-configuration';
/** The `AlertService` key whose "Ok" returns a cancelled edit to the view. */
export const PAYMENT_CANCEL_KEY = 'payment-configuration';
export const PAYMENT_SAVED = 'Payment settings was changed';
/** Stands for a stored transaction key: the same whatever the key, so it gives away nothing. */
export const KEY_MASK = '••••••••';

/** The view's three lines; the transaction key only as the mask, or nothing without one. */
export interface PaymentLines {
  apiLoginId: string;
  transactionKey: string;
  acceptCC: 'Yes' | 'No';
}

export function paymentLines(record: GeneralConfig | null): PaymentLines {
  return {
    apiLoginId: configText(record, 'apiLoginId'),
    transactionKey: configText(record, 'transactionKey') === '' ? '' : KEY_MASK,
    acceptCC: acceptsCards(record) ? 'Yes' : 'No',
  };
}
