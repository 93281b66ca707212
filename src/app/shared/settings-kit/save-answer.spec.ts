/*
 * Checks the mapping from a save's answer to its toast text, then that finish acts on it: overlay
 * closed, one toast, and the list opened only on success.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { setUpSettingsScreen } from '../../../testing/settings-forms';
import { RECORD_SAVED, SAVE_ERROR, SaveAnswer, saveOutcome } from './save-answer';

const LIMIT = 'You have passed delivery methods limit';

describe('saveOutcome', () => {
  // Only the boolean true succeeds; the text 'true' and the number 1 do not. The refusal text
  // belongs to the exact answer false, so null shows the general error even though a refusal text
  // is given.
  it.each([
    [true, { saved: RECORD_SAVED, refused: LIMIT }, RECORD_SAVED, true],
    [false, { saved: RECORD_SAVED, refused: LIMIT }, LIMIT, false],
    [false, { saved: RECORD_SAVED }, SAVE_ERROR, false],
    ['true', { saved: RECORD_SAVED, refused: LIMIT }, SAVE_ERROR, false],
    [1, { saved: RECORD_SAVED }, SAVE_ERROR, false],
    [{ result: 'ok' }, { saved: RECORD_SAVED }, SAVE_ERROR, false],
    [null, { saved: RECORD_SAVED, refused: LIMIT }, SAVE_ERROR, false],
  ])('%j with %j shows %j', (answer, texts, text, done) => {
    expect(saveOutcome(answer, texts)).toEqual({ text, done });
  });
});

describe('SaveAnswer.finish', () => {
  it.each([
    [true, RECORD_SAVED, true],
    [false, SAVE_ERROR, false],
  ])('%j closes the overlay, shows %j, opens the list: %j', async (answer, text, opens) => {
    const screen = setUpSettingsScreen();
    const done = await TestBed.inject(SaveAnswer).finish(answer, { saved: RECORD_SAVED }, '/list');
    expect(done).toBe(opens);
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // A refused save must not navigate, so the form stays open with what was typed.
    expect(screen.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
