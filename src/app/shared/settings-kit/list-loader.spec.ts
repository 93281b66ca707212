/*
 * Checks how listLoader turns each kind of answer into its rows and noData signals, and that a
 * load opens and closes the overlay. Each test calls setUpSettingsScreen first and builds the list
 * inside the TestBed injection context, because listLoader injects its overlay service as soon as
 * it is called.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { setUpSettingsScreen } from '../../../testing/settings-forms';
import { listLoader } from './list-loader';

describe('listLoader', () => {
  // Entries that are not records are dropped before the count, so [null] gives noData 1.
  it.each([
    [[{ pk: 1 }], [{ pk: 1 }], 0],
    [[], [], 1],
    [null, [], 1],
    [[null, { pk: 1 }, 'x'], [{ pk: 1 }], 0],
    [[null], [], 1],
  ])('an answer %j shows %j with noData %i, under the overlay', async (answer, rows, noData) => {
    const screen = setUpSettingsScreen();
    const list = TestBed.runInInjectionContext(() => listLoader(async () => answer));
    expect(list.rows()).toBeUndefined();
    await list.load();
    expect(list.rows()).toEqual(rows);
    expect(list.noData()).toBe(noData);
    expect(screen.loader.present).toHaveBeenCalledOnce();
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
  });

  it('keeps the previous rows while a later read gives no answer', async () => {
    setUpSettingsScreen();
    let answers: Promise<{ pk: number }[]> = Promise.resolve([{ pk: 1 }]);
    const list = TestBed.runInInjectionContext(() => listLoader(() => answers));
    await list.load();
    // Never settles, so the second load stays at its await; awaiting that load here would hang the
    // test.
    answers = new Promise(() => undefined);
    void list.load();
    expect(list.rows()).toEqual([{ pk: 1 }]);
  });

  // Each inner array is one argument list, so the third answer is the bare number 1, not a list
  // holding it.
  it.each([['x'], [{ error: 'x' }], [1]])(
    'an answer %j that is no list keeps the previous rows and closes the overlay',
    async (malformed) => {
      const screen = setUpSettingsScreen();
      let answer: unknown = [{ pk: 1 }];
      const list = TestBed.runInInjectionContext(() =>
        listLoader(async () => answer as { pk: number }[]),
      );
      await list.load();
      answer = malformed;
      await list.load();
      expect([list.rows(), list.noData()]).toEqual([[{ pk: 1 }], 0]);
      expect(screen.loader.dismiss).toHaveBeenCalledTimes(2);
    },
  );
});
