import type { MasterCategory } from '../../../services/records/catalogue';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** How long the loading overlay stays up when no answer comes. */
export const OVERLAY_LIMIT_MS = 3000;

/** The pickers show the time on the 12-hour clock, as "h:mm a". */
export const TIME_FORMAT = { time: { hour: 'numeric', minute: '2-digit', hour12: true } } as const;

/** A picker's value, a loaded time of day, or nothing picked yet. */
export type PickerValue = string | null | undefined;

const TIME_OF_DAY = /(?:^|T)([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?/;

/**
 * The time of day a picker value shows, as local "HH:mm:ss": a date-time text as the picker
 * gives it (with or without seconds, milliseconds or offset) or a loaded "HH:mm:ss". The time
 * is read as written, never moved to UTC. Null for a value that holds no time of day.
 */
export function timeOfDay(value: PickerValue): string | null {
  const match = typeof value === 'string' ? TIME_OF_DAY.exec(value) : null;
  if (!match) return null;
  return `${match[1]}:${match[2]}:${match[3] ?? '00'}`;
}

/** "HH:mm" of a picker value: the texts the window tests compare, seconds left out. */
const hourMinute = (value: PickerValue): string | null => timeOfDay(value)?.slice(0, 5) ?? null;

const pad = (n: number) => String(n).padStart(2, '0');

/** A picker value as the body sends it; a picker never set gives the time of day of `now`. */
export function extractHour(value: PickerValue, now: Date = new Date()): string {
  return (
    timeOfDay(value) ?? `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  );
}

/** The window's start comes strictly before its end (one over midnight is refused). */
export function validHours(start: PickerValue, end: PickerValue): boolean {
  const from = hourMinute(start);
  const to = hourMinute(end);
  return from !== null && to !== null && from < to;
}

/** The start lies strictly after the master category's opening; no bound, no limit. */
export function validHoursInicio(bound: string | null, start: PickerValue): boolean {
  if (bound === null) return true;
  const from = hourMinute(start);
  return from !== null && bound < from;
}

/** The end lies strictly before the master category's closing; no bound, no limit. */
export function validHoursFin(end: PickerValue, bound: string | null): boolean {
  if (bound === null) return true;
  const to = hourMinute(end);
  return to !== null && to < bound;
}

/** The window's bounds, "HH:mm", from the chosen master category's daily hours. */
export interface Bounds {
  start: string | null;
  end: string | null;
}

const hoursText = (value: unknown): string | null =>
  typeof value === 'string' && value.length >= 3 ? value.slice(0, -3) : null;

/**
 * The bounds of the chosen master category: its `startTime` and `endTime` without seconds.
 * A master category without `startTime`, or none chosen or listed yet, gives no bounds.
 */
export function boundsOf(masterList: readonly MasterCategory[], key: unknown): Bounds {
  const master = masterList.find((m) => m.pkMasterCategory === key);
  const start = hoursText(master?.startTime);
  return start === null ? { start: null, end: null } : { start, end: hoursText(master?.endTime) };
}

/** What both forms hold when saved. */
export interface EntryForm {
  locationKey: number | null | undefined;
  masterCategoryKey: number | null | undefined;
  categoryKey: number | null | undefined;
  price: number | null | undefined;
  taxKey: string | null | undefined;
  status: string | null | undefined;
  showSpecialPrice: boolean;
  specialPrice: number | null | undefined;
  horaIni: PickerValue;
  horaFin: PickerValue;
}

const unset = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The checks in the forms' order. The window, its bounds and the special price are checked
 * only while the switch is on; the status is required whatever the switch. 0 is a price.
 */
export function entryChecks(form: EntryForm, bounds: Bounds): FieldCheck[] {
  const special = form.showSpecialPrice;
  return [
    [unset(form.locationKey), 'Location required'],
    [unset(form.masterCategoryKey), 'Master category required'],
    [unset(form.categoryKey), 'Category required'],
    [unset(form.price), 'Price required'],
    [unset(form.taxKey), 'Type tax required'],
    [special && unset(form.horaIni), 'Start hour special price required'],
    [special && unset(form.horaFin), 'End hour special price required'],
    [
      special && !validHours(form.horaIni, form.horaFin),
      'End hour must be greather than start hour',
    ],
    [
      special && !validHoursInicio(bounds.start, form.horaIni),
      'The start time of the special price is not in the range of the master category schedule',
    ],
    [
      special && !validHoursFin(form.horaFin, bounds.end),
      'The end time of the special price is not in the range of the master category schedule',
    ],
    [special && unset(form.specialPrice), 'Special price required'],
    [unset(form.status), 'Status required'],
  ];
}

/** The body of `oferingAdmin/save/`; one f in the key, as the backend names it. */
export interface EntryBody {
  pkOferingAdmin?: number;
  price: number;
  specialHour: boolean;
  specialPrice?: number;
  init: string;
  end: string;
  status?: string;
  fkLocation: number;
  fkMasterCategory: number;
  fkCategory: number;
  fkItem: number;
  tax: string;
}

/**
 * The record to save, once the checks have passed: the new entry without a key, the edited
 * one with its loaded key and item. A property never set is left out.
 */
export function entryBody(
  form: EntryForm,
  fkItem: number,
  pkOferingAdmin?: number,
  now: Date = new Date(),
): EntryBody {
  const body: Record<string, unknown> = {
    ...(pkOferingAdmin === undefined ? {} : { pkOferingAdmin }),
    price: form.price,
    specialHour: form.showSpecialPrice,
    specialPrice: form.specialPrice,
    init: extractHour(form.horaIni, now),
    end: extractHour(form.horaFin, now),
    status: form.status,
    fkLocation: form.locationKey,
    fkMasterCategory: form.masterCategoryKey,
    fkCategory: form.categoryKey,
    fkItem,
    tax: form.taxKey,
  };
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => !unset(value)),
  ) as unknown as EntryBody;
}

/** A number input's value: a number, or null when emptied. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** A select's value as a key. */
export function selectKey(value: unknown): number | null {
  return numberOf(value);
}
