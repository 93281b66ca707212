import { listOf } from '../../services/core/answers';
import type { Availability, AvailabilityDay } from '../../services/records/catalogue';
import { inTimeWindow } from '../../shared/time-rules';

/** One weekday of an availability window of a master category. */
export interface DayWindow {
  /** 0 Sunday ... 6 Saturday; the backend may send it as text. */
  numDay: number | string;
  timeIni: string | undefined;
  timeFin: string | undefined;
}

/** One entry per day of each window, windows in answer order, days in each window's order. */
export function dayWindows(rows: readonly Availability[] | null | undefined): DayWindow[] {
  return (rows ?? []).flatMap((row) =>
    (listOf<AvailabilityDay>(row.listDays) ?? []).map((day) => ({
      numDay: day.day_number,
      timeIni: row.init,
      timeFin: row.end,
    })),
  );
}

/**
 * Whether a master category can be ordered now: some window of today's weekday admits the
 * current time (both ends included). A weekday may have several windows, such as breakfast
 * and dinner, and each of them counts.
 */
export function isAvailableNow(days: readonly DayWindow[], now: Date = new Date()): boolean {
  const weekday = now.getDay();
  return days.some(
    (day) => Number(day.numDay) === weekday && inTimeWindow(day.timeIni, day.timeFin, now),
  );
}
