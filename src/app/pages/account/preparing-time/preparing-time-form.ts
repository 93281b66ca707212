import type { PreparingTimeBody } from '../../../services/records/store';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The band list; the form returns here. */
export const PREPARING_LIST = '/admin/menu/account/preparing-time';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const PREPARING_CANCEL_KEY = 'preparing';
/** A band whose minutes guests could not read, or read reversed. */
export const MINUTES_UNREADABLE =
  'Minutes must be whole numbers, the minimum not above the maximum';

/** Minutes as a field holds them: typed text, or the number a loaded band carried. */
export type Minutes = string | number | null | undefined;

/** The form's record, in the names the screen uses. */
export interface BandForm {
  name: string;
  /** The pickers' date-time texts (or the loaded ones). */
  horaIni: string;
  horaFin: string;
  min: Minutes;
  max: Minutes;
}

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** Whole minutes: digits alone, blanks around them allowed. */
function wholeMinutes(value: Minutes): number | null {
  const text = String(value ?? '').trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The form's checks, run after the confirmation, in order. After the five required fields a
 * band also needs whole minutes with the minimum not above the maximum; a start after its end
 * (a band over midnight) is allowed.
 */
export function bandChecks(form: BandForm): FieldCheck[] {
  const min = wholeMinutes(form.min);
  const max = wholeMinutes(form.max);
  return [
    [isEmpty(form.name), 'Name required'],
    [isEmpty(form.horaIni), 'Start hour required'],
    [isEmpty(form.horaFin), 'End hour required'],
    [isEmpty(form.min), 'Start time required'],
    [isEmpty(form.max), 'End time required'],
    [min === null || max === null || min > max, MINUTES_UNREADABLE],
  ];
}

/**
 * A picker's date-time as the backend stores it: the text before the first "." with its
 * first "T" made a blank, which leaves the date, a blank and the local time with seconds.
 */
export function cutTime(value: string): string {
  const dot = value.indexOf('.');
  return (dot < 0 ? value : value.slice(0, dot)).replace('T', ' ');
}

/** The record to send; an edit carries the route's key as text, a new band none. */
export function bandBody(form: BandForm, id: string | null): PreparingTimeBody {
  return {
    ...(id !== null ? { preparingTimePk: id } : {}),
    startDate: cutTime(form.horaIni),
    endDate: cutTime(form.horaFin),
    initMinutes: form.min,
    endMinutes: form.max,
    name: form.name,
  };
}
