/**
 * Time-of-day rules shared by the guest screens. Each takes the current moment as its last
 * argument (the device clock when left out), so screens and tests can fix the clock.
 */

const SECONDS_PER_DAY = 24 * 60 * 60;

/** "HH:mm" or "HH:mm:ss" (hours may have one digit, seconds a fraction) as seconds of the day. */
function secondOfDay(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/.exec(text.trim());
  if (!match) return null;
  const [hours, minutes, seconds] = [match[1], match[2], match[3] ?? '0'].map(Number);
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return hours * 3600 + minutes * 60 + seconds;
}

function clockSecond(now: Date): number {
  return now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
}

/** "HH:mm" of a second of the day, two digits each, as the minute-precise tests compare. */
function minuteText(second: number): string {
  const minutes = Math.floor(second / 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** A stored "HH:mm" or "HH:mm:ss" time as its "HH:mm" minute, or null when it reads as no time. */
function minuteOf(text: string | null | undefined): string | null {
  const second = secondOfDay(text);
  return second === null ? null : minuteText(second);
}

/**
 * The menu's availability test, to the second with both ends included: start ≤ now ≤ end.
 * A window across midnight, or with an end that is null or no time, admits nothing.
 */
export function inTimeWindow(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const from = secondOfDay(start);
  const to = secondOfDay(end);
  if (from === null || to === null) return false;
  const at = clockSecond(now);
  return from <= at && at <= to;
}

/**
 * Checkout's special-price window, to the minute with both ends excluded: with
 * 14:00:00–16:00:00 the special price applies from 14:01 to 15:59. Stored ends with and
 * without seconds name the same minute; an end that reads as no time never applies.
 */
export function validarSpecialPrice(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): boolean {
  const from = minuteOf(start);
  const to = minuteOf(end);
  if (from === null || to === null) return false;
  const at = minuteText(clockSecond(now));
  return at > from && at < to;
}

/** The answers of `verifyHour`. */
export const HOUR_OK = 0;
export const HOUR_CLOSED = 1;
export const HOUR_TOO_LATE = 2;

/**
 * Checkout's opening-hours test on "HH:mm" texts: 1 when the location is not open now
 * (both ends excluded), 2 when an order taking `minutes` would be ready at or after closing,
 * 0 otherwise. A finish time that passes midnight is after closing.
 */
export function verifyHour(
  opening: string | null | undefined,
  closing: string | null | undefined,
  minutes: number,
  now: Date = new Date(),
): 0 | 1 | 2 {
  const open = minuteOf(opening);
  const close = minuteOf(closing);
  const at = clockSecond(now);
  const nowText = minuteText(at);
  if (open === null || close === null || !(nowText > open && nowText < close)) return HOUR_CLOSED;
  const finish = at + minutes * 60;
  if (finish >= SECONDS_PER_DAY) return HOUR_TOO_LATE;
  return minuteText(finish) < close ? HOUR_OK : HOUR_TOO_LATE;
}
