import { afterAll, beforeAll, vi } from 'vitest';

/**
 * Fixes the device clock at a local date and time for one test ("2026-03-04T14:30:00").
 * Timers become fake too, so overlay and toast time limits can be stepped through.
 * Call `restoreClock` (or use `afterEach(restoreClock)`) to undo.
 */
export function fixClock(localDateTime: string): void {
  vi.useFakeTimers({
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  vi.setSystemTime(new Date(localDateTime));
}

export function restoreClock(): void {
  vi.useRealTimers();
}

/**
 * Runs the tests of the enclosing `describe` on a device clock in the given IANA time zone
 * ("America/Chicago"), then puts the runner's own zone back. The unit tests run in Node,
 * whose local time follows its `TZ` setting as it changes.
 */
export function inTimeZone(zone: string): void {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  let before: string | undefined;
  beforeAll(() => {
    before = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    if (before === undefined) delete env['TZ'];
    else env['TZ'] = before;
  });
}
