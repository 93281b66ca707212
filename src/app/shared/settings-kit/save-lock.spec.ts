/*
 * Checks that SaveLock admits one save at a time and frees itself after its wait, using fake
 * timers so no real time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { SaveLock } from './save-lock';

describe('SaveLock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refuses a second save until the first is answered', () => {
    const lock = new SaveLock(5000);
    // Evaluated left to right: the first take succeeds, the second is refused.
    expect([lock.take(), lock.take(), lock.busy()]).toEqual([true, false, true]);
    lock.release();
    expect([lock.busy(), lock.take()]).toEqual([false, true]);
  });

  it('offers the button again when no answer comes', () => {
    const lock = new SaveLock(5000);
    lock.take();
    // One millisecond short of the 5000 given above, the lock still holds.
    vi.advanceTimersByTime(4999);
    expect(lock.busy()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(lock.busy()).toBe(false);
    expect(lock.take()).toBe(true);
  });
});
