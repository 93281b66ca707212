import type { FieldCheck } from '../../../../shared/settings-kit/check-chain';

/** The order-status list; both forms return here. */
export const ORDERSTATUS_LIST = '/admin/menu/account/options/orderstatus';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const ORDERSTATUS_CANCEL_KEY = 'orderstatus';
/** The position check's refusal: another status of the business holds the position. */
export const POSITION_TAKEN = 'The record already exists';

/** The fields the checks read, as either form holds them. */
export interface CheckedStatus {
  nome?: string;
  code?: string;
  position?: number | string;
  gracePeriod?: number | string | null;
}

/** The checks of the new form, in order; only the empty text fails. */
export function statusChecks(record: CheckedStatus): FieldCheck[] {
  return [
    [record.nome === '', 'Name required'],
    [record.code === '', 'Code required'],
    [record.position === '', 'Order required'],
  ];
}

/** The edit form also needs a grace time: empty, or no value at all as read. */
export function editedStatusChecks(record: CheckedStatus): FieldCheck[] {
  const grace = record.gracePeriod;
  return [...statusChecks(record), [grace === '' || grace == null, 'Grace Time required']];
}
