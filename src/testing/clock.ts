import { vi } from 'vitest';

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
