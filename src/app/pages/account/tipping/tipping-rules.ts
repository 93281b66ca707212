import type { Tipping, TippingBody, TippingPosition } from '../../../services/records/store';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';
import { movedList, movedRangeRows } from '../../../shared/settings-kit/moved-range';

/** The tip-option list; the form returns here. */
export const TIPPING_LIST = '/admin/menu/account/tipping';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const TIPPING_CANCEL_KEY = 'tipping';
export const TIP_LIMIT_PASSED = 'You have passed tip limit';
export const POSITIONS_UPDATED = 'Position has updated successfully';
export const POSITIONS_NOT_UPDATED = 'WE HAVE PROBLEMS TO UPDATE POSITIONS';

/** An option as the list receives it: the backend always sends its key. */
export type ListedTipping = Tipping & { pkTipping: number };

/** True when the stored positions run 1, 2, … n in the order of the list. */
function positionsInOrder(list: readonly ListedTipping[]): boolean {
  return list.every((option, index) => Number(option.position) === index + 1);
}

/**
 * The position update of a drag from `from` to `to` (0-based places in the list as shown).
 * While the stored positions are 1…n in list order, only the moved range is sent; where
 * removals left gaps the range alone would give two options one position, so every option
 * is sent with its new place.
 */
export function tippingUpdateRows(
  list: readonly ListedTipping[],
  from: number,
  to: number,
): TippingPosition[] {
  if (positionsInOrder(list)) {
    return movedRangeRows(list, from, to, 'pkTipping').map(({ pkTipping, position }) => ({
      pkTipping,
      position,
    }));
  }
  return movedList(list, from, to).map((option, index) => ({
    pkTipping: option.pkTipping,
    position: index + 1,
  }));
}

/** What an update's answer means: `errorCode` 1 or a failed request is a failure. */
export function positionsUpdated(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  return (answer as { errorCode?: unknown }).errorCode !== 1;
}

/** The tip-option form's model. */
export interface TipForm {
  name: string;
  /** A number once typed; empty while nothing is typed. */
  percentage: number | string | null | undefined;
  noTip: boolean;
  custom: boolean;
  position: number | null | undefined;
}

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** The form's checks, run after the confirmation, in order. */
export function tipChecks(form: TipForm): FieldCheck[] {
  const flagged = form.noTip || form.custom;
  const percentage = form.percentage;
  return [
    [form.name === '', 'Name is required'],
    [!flagged && (isEmpty(percentage) || !(Number(percentage) > 0)), 'Tiping % is required'],
  ];
}

/** The record to send: the route's key as text on an edit, null on a new option. */
export function tippingBody(form: TipForm, id: string | null, business: number): TippingBody {
  const flagged = form.noTip || form.custom;
  return {
    pkTipping: id,
    tippingName: form.name,
    tippingPercentage:
      flagged && isEmpty(form.percentage) ? '0.00' : (form.percentage as number | string),
    noTipping: form.noTip,
    custome: form.custom,
    fkGeneralConfig: business,
    position: id === null ? null : (form.position ?? null),
  };
}

/** The form's model from a loaded option: a percentage of 0 or less shows empty. */
export function loadedTip(option: Tipping): TipForm {
  const flagged = option.noTipping === true || option.custome === true;
  const percentage = Number(option.tippingPercentage);
  return {
    name: option.tippingName ?? '',
    percentage: !flagged && percentage > 0 ? (option.tippingPercentage ?? '') : '',
    noTip: option.noTipping === true,
    custom: option.custome === true,
    position: option.position ?? null,
  };
}
