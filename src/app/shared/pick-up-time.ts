// The reorder screen's time picker and the moment it stands for; apart from time-rules.ts,
// which the menu's first load takes.

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * A moment as the time picker is given it: the device's local date and time to the second,
 * "YYYY-MM-DDTHH:mm:ss", without offset. The picker shows the clock of the text as written
 * and ignores any offset, so a moment held in UTC would show the UTC clock. Null for no
 * moment or a text that reads as none.
 */
export function pickerText(moment: string | null | undefined): string | null {
  if (typeof moment !== 'string' || moment === '') return null;
  const date = new Date(moment);
  if (Number.isNaN(date.getTime())) return null;
  return (
    `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}` +
    `T${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`
  );
}

/**
 * The moment the picker's value stands for, as an ISO text in UTC with milliseconds (the
 * form the current time is held in). The picker answers a local date and time without
 * offset ("YYYY-MM-DDTHH:mm:ss"), read as the device's local time; null for anything else.
 */
export function pickedMoment(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})?$/.test(value))
    return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}
