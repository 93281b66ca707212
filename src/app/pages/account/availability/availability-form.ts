import { listOf, recordOf } from '../../../services/core/answers';
import type { MessageAnswer } from '../../../services/records/answers';
import type { Availability, AvailabilityDay } from '../../../services/records/catalogue';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The window list; the form returns here. */
export const AVAILABILITY_LIST = '/admin/menu/account/availability';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const AVAILABILITY_CANCEL_KEY = 'availability';
export const REMOVAL_REFUSED = 'We have problems to remove';
export const END_NOT_AFTER_START = 'End hour must be later than start hour';

/** The filters' choice of every location or every master category. */
export const ALL = 'ALL';
export type FilterValue = typeof ALL | number;

/** A filter's value as the list read takes it: "ALL" is 0, every location or master category. */
export function filterKey(value: FilterValue): number {
  return value === ALL ? 0 : Number(value);
}

/** The card's line of days: the `day` texts in their order, " , " between neighbours. */
export function daysLine(window: Availability): string {
  return (listOf<AvailabilityDay>(window.listDays) ?? []).map((day) => day.day ?? '').join(' , ');
}

/** One checkbox of the form: `id` is the loaded day's key, null until an edit ticks it. */
export interface DayRow {
  id: number | null;
  day: string;
  status: boolean;
  numDay: number;
}

const DAY_NAMES = ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'];

/** The seven rows, Sunday first, none ticked. */
export function dayRows(): DayRow[] {
  return DAY_NAMES.map((day, numDay) => ({ id: null, day, status: false, numDay }));
}

/** The rows with the days of a loaded window ticked, each taking its day's key. */
export function tickLoadedDays(rows: readonly DayRow[], window: Availability): DayRow[] {
  const days = listOf<AvailabilityDay>(window.listDays) ?? [];
  return rows.map((row) => {
    const loaded = days.filter((day) => Number(day.day_number) === row.numDay).at(-1);
    return loaded ? { ...row, status: true, id: loaded.id ?? null } : row;
  });
}

const pad = (n: number) => String(n).padStart(2, '0');
const TIME_ALONE = /^(\d{2}):(\d{2})(?::(\d{2}))?$/;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const DATE_TIME_WITH_ZONE =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * A picker's value as the time of day the backend stores, "HH:mm:ss" on the device's clock.
 * A time alone or a date-time without zone is already a wall-clock time and keeps its
 * hours; a value with "Z" or an offset is an instant, read on the clock of `timeZone` (the
 * device's own when left out). Anything else reads as no time (null).
 */
export function localTimeOfDay(value: string | null | undefined, timeZone?: string): string | null {
  if (typeof value !== 'string') return null;
  const wall = TIME_ALONE.exec(value) ?? LOCAL_DATE_TIME.exec(value);
  if (wall) {
    const [hours, minutes, seconds] = [wall[1], wall[2], wall[3] ?? '00'].map(Number);
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
    return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
  }
  if (!DATE_TIME_WITH_ZONE.test(value)) return null;
  const instant = new Date(value);
  if (Number.isNaN(instant.getTime())) return null;
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  return `${pad(part('hour'))}:${pad(part('minute'))}:${pad(part('second'))}`;
}

/** Seconds of the day of "H:mm" or "HH:mm:ss"; null when the text reads as no time. */
function secondOfDay(text: string): number | null {
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

/** The form's values: times as they will be sent (a picked time already turned local). */
export interface WindowFields {
  locationSelect: number | string | null | undefined;
  masterSelect: number | string | null | undefined;
  horaIni: string | null | undefined;
  horaFin: string | null | undefined;
}

const missing = (value: unknown) => value == null || value === '';

/**
 * The checks, run after "Ok". A start that is not before its end is refused: the guest
 * menu never admits a window across midnight or of no length.
 */
export function availabilityChecks(fields: WindowFields, rows: readonly DayRow[]): FieldCheck[] {
  const { locationSelect, masterSelect, horaIni, horaFin } = fields;
  const start = missing(horaIni) ? null : secondOfDay(String(horaIni));
  const end = missing(horaFin) ? null : secondOfDay(String(horaFin));
  return [
    [missing(locationSelect), 'Location required'],
    [missing(masterSelect), 'Master Category required'],
    [missing(horaIni), 'Start hour required'],
    [missing(horaFin), 'End hour required'],
    [start !== null && end !== null && start >= end, END_NOT_AFTER_START],
    [!rows.some((row) => row.status), 'Days of the week required'],
  ];
}

/** What an edit sends back as it loaded it. */
export interface LoadedWindow {
  group: number;
  status: unknown;
}

/**
 * The record to save: the ticked days Sunday first; an edit sends each day's loaded key
 * (null for a day ticked in this visit), the loaded status and its group.
 */
export function availabilityBody(
  fields: WindowFields,
  rows: readonly DayRow[],
  loaded?: LoadedWindow,
): Availability {
  const ticked = rows.filter((row) => row.status);
  const record = {
    init: fields.horaIni ?? undefined,
    end: fields.horaFin ?? undefined,
    status: loaded === undefined ? true : loaded.status,
    fkLocation: fields.locationSelect,
    fkMasterCategory: fields.masterSelect,
    listDays: ticked.map((row) =>
      loaded === undefined
        ? { day: row.day, day_number: row.numDay }
        : { id: row.id, day: row.day, day_number: row.numDay },
    ),
  } as Availability;
  return loaded === undefined ? record : { ...record, group: loaded.group };
}

/** Only the message "Success" means the window was stored. */
export function availabilitySaved(answer: unknown): boolean {
  return recordOf<MessageAnswer>(answer)?.message === 'Success';
}
