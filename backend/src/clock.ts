const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date and time as the backend writes it: "yyyy-MM-ddTHH:mm:ss" on the clock of the zone
 * it runs in (the machine's, or `TZ` when set), the business's own time, without an offset,
 * like every stored date. The desk, the guest's history and the device then read the same
 * clock time when they run in one zone.
 */
export function localDateTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
