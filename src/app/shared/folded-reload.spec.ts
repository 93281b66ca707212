/*
 * Checks how bursts of notices turn into reloads, using a reload that stays pending until the test
 * ends it. Each test sends requests, ends the pending runs one at a time and compares the number
 * of calls after each step.
 */
import { describe, expect, it, vi } from 'vitest';

import { settle } from '../../testing/answers';
import { FoldedReload } from './folded-reload';

/** A reload whose runs end one by one, when the test says so. */
function controlledReload() {
  // Holds the pending runs oldest first; ending one takes it from the front, and with none pending
  // nothing happens.
  const runs: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const reload = vi.fn(
    () => new Promise<void>((resolve, reject) => runs.push({ resolve, reject })),
  );
  const end = async (failed: boolean) => {
    const run = runs.shift();
    if (failed) run?.reject(new Error('down'));
    else run?.resolve();
    // The loop under test goes on only after its awaited promise settles, so the counts may be
    // compared only after this wait.
    await settle();
  };
  return { reload, finish: () => end(false), fail: () => end(true) };
}

describe('FoldedReload', () => {
  it('folds every notice during a reload into one reload after it', async () => {
    const { reload, finish } = controlledReload();
    const notices = new FoldedReload(reload);
    // The first request calls the reload synchronously, which is why one call is counted without
    // waiting; the other 299 just set the flag for one more.
    for (let i = 0; i < 300; i++) notices.request();
    expect(reload).toHaveBeenCalledTimes(1);
    await finish();
    expect(reload).toHaveBeenCalledTimes(2);
    await finish();
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('is idle again once the reload after a burst is done', async () => {
    const { reload, finish } = controlledReload();
    const notices = new FoldedReload(reload);
    notices.request();
    notices.request();
    await finish();
    // The first finish ends the original reload and starts the folded one; this second one ends
    // that and makes the object idle, so the next request reloads at once.
    await finish();
    notices.request();
    expect(reload).toHaveBeenCalledTimes(3);
    await finish();
    expect(reload).toHaveBeenCalledTimes(3);
  });

  it('goes on after a reload that failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { reload, fail, finish } = controlledReload();
    const notices = new FoldedReload(reload);
    notices.request();
    notices.request();
    await fail();
    expect(console.error).toHaveBeenCalledWith(new Error('down'));
    // The rejection is caught inside the loop, so the notice that came during the failed run still
    // gets its reload.
    expect(reload).toHaveBeenCalledTimes(2);
    await finish();
    notices.request();
    expect(reload).toHaveBeenCalledTimes(3);
  });
});
