/*
 * Drives the confirmation through a real Ionic alert: open it, read its texts, tap a button and
 * see what the caller gets.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  alertButtons,
  openOverlays,
  removeOverlays,
  tapAlertButton,
} from '../../../testing/overlays';
import { ConfirmSave } from './confirm-save';

// Removes the overlays after each row, as the next one expects exactly one open alert.
afterEach(removeOverlays);

describe('ConfirmSave', () => {
  it.each([
    ['Ok', true],
    ['Cancel', false],
  ])('shows the header, the message, "Cancel" and "Ok"; "%s" answers %j', async (button, ok) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    // The promise is kept without awaiting it, since it resolves only when the alert is dismissed
    // and the tap comes further down.
    const asked = TestBed.inject(ConfirmSave).ask('Create?', 'The item will be Insert. Continue?');
    await vi.waitFor(() => expect(openOverlays('ion-alert')).toHaveLength(1));
    const alert = openOverlays('ion-alert')[0];
    expect([alert.header, alert.message]).toEqual([
      'Create?',
      'The item will be Insert. Continue?',
    ]);
    expect(alertButtons()).toEqual(['Cancel', 'Ok']);
    await tapAlertButton(button);
    expect(await asked).toBe(ok);
  });
});
