import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The delivery-method list; both forms return here. */
export const DELIVERY_LIST = '/admin/menu/account/delivery';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const DELIVERY_CANCEL_KEY = 'delivery';

/**
 * The checks both forms run before their confirmation. Only the empty text fails: a name or
 * note of blanks is accepted, and the fee has no check at all.
 */
export function deliveryChecks(record: { nome?: string; specialNote?: string }): FieldCheck[] {
  return [
    [record.nome === '', 'Delivery name required'],
    [record.specialNote === '', 'Special note required'],
  ];
}
