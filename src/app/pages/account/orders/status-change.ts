import type { Amount, StatusChangeAnswer, UserTicket } from '../../../services/records/orders';
import type { StatusOrder } from '../../../services/records/store';
import { money2, moneyValue } from '../../../shared/money';

/** A status key as it arrives: the backend sends some keys as text. */
export type StatusKey = number | string | null | undefined;

/** Keys compare by value, so the text "2" is the status 2. */
export function sameKey(a: StatusKey, b: StatusKey): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The key of the last status: the strictly greatest position wins, so among equals the first
 * in list order does, and with no position above 0 there is none (0).
 */
export function lastStatusId(statuses: readonly StatusOrder[]): number {
  let greatest = 0;
  let key = 0;
  for (const status of statuses) {
    const position = Number(status.position);
    if (position > greatest) {
      greatest = position;
      key = Number(status.pkStatusOrder);
    }
  }
  return key;
}

/** What a confirmed pick of the status list leads to. */
export type PickOutcome =
  | { kind: 'unchanged' }
  | { kind: 'finish' }
  | { kind: 'send' }
  | { kind: 'refuse'; current: StatusOrder; picked: StatusOrder }
  | { kind: 'unknown' };

/**
 * Orders move forward only: the last status asks for a closing comment (whatever lies
 * between), an earlier status is refused, any other pick is sent, skipping allowed.
 */
export function pickOutcome(
  currentKey: StatusKey,
  pickedKey: StatusKey,
  statuses: readonly StatusOrder[],
  lastKey: number,
): PickOutcome {
  if (sameKey(currentKey, pickedKey)) return { kind: 'unchanged' };
  if (sameKey(pickedKey, lastKey)) return { kind: 'finish' };
  const current = statuses.find((status) => sameKey(status.pkStatusOrder, currentKey));
  const picked = statuses.find((status) => sameKey(status.pkStatusOrder, pickedKey));
  if (current === undefined || picked === undefined) return { kind: 'unknown' };
  if (Number(current.position) > Number(picked.position)) {
    return { kind: 'refuse', current, picked };
  }
  return { kind: 'send' };
}

/** The refusal alert's message, line by line. */
export function refusalLines(current: StatusOrder, picked: StatusOrder): string[] {
  return [
    'YOU CAN NOT CHANGE THE ORDER STATUS TO A PREVIOUS STATUS:',
    '-Actual status :',
    String(current.nome ?? ''),
    '-Selected status :',
    String(picked.nome ?? ''),
  ];
}

/**
 * The order sent back with its new status: the backend reads these fields in this order,
 * references reduced to their keys and everything else as it was received.
 */
export function statusUpdateBody(order: UserTicket, pickedKey: number | string): UserTicket {
  return {
    pkUserTicket: order.pkUserTicket,
    time: order.time,
    totalTaxes: order.totalTaxes,
    specialNotes: order.specialNotes,
    collectTime: order.collectTime,
    timeToGet: order.timeToGet,
    fkStatus: { pkStatusOrder: pickedKey },
    fkUserLogin: { pkUserLogin: order.fkUserLogin?.pkUserLogin },
    totalNoTaxes: order.totalNoTaxes,
    dateTicket: order.dateTicket,
    fkDelivery: { pkDelivery: order.fkDelivery?.pkDelivery },
    favorite: order.favorite,
    fkLocation: order.fkLocation,
    servicefee: order.servicefee,
    foodtax: order.foodtax,
    beveragetax: order.beveragetax,
    gratuity: order.gratuity,
    totalorder: order.totalorder,
  };
}

/** Lines plus taxes with two decimals, a missing amount counting as 0; no fee, no tip. */
export function getTotalOrder(total: Amount | undefined, totalTaxes: Amount | undefined): string {
  return money2(moneyValue(total) + moneyValue(totalTaxes));
}

export const UPDATE_FAILED = 'A PROBLEM OCURRED WHEN UPDATING THE ORDER STATUS';

/** How the backend answered a status update: whether it was done, and the text to show. */
export function readStatusAnswer(answer: unknown): { done: boolean; text: string } {
  if (answer === null || typeof answer !== 'object') return { done: false, text: UPDATE_FAILED };
  const { errorCode, errorMessage } = answer as Partial<StatusChangeAnswer>;
  if (typeof errorCode !== 'number') return { done: false, text: UPDATE_FAILED };
  return { done: errorCode === 0, text: String(errorMessage ?? '') };
}
