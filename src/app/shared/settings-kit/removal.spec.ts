/*
 * Drives the removal flow through a real alert on screen: ask starts it, a button is tapped, and
 * then the flow's result and the toast are checked. The toast service is replaced by one mock
 * shared by all tests, so its calls are cleared before each of them, and overlays are removed
 * afterwards.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  alertButtons,
  openOverlays,
  removeOverlays,
  tapAlertButton,
} from '../../../testing/overlays';
import { settle } from '../../../testing/settings-forms';
import { ToastService } from '../../services/toast/toast.service';
import { Removal, type RemovalTexts } from './removal';

const toast = { presentToast: vi.fn(async () => undefined) };
let removal: Removal;

beforeEach(() => {
  // Forgets the recorded calls but keeps the async implementation, so the "exactly once" and "not
  // called" checks see one test only.
  toast.presentToast.mockClear();
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), { provide: ToastService, useValue: toast }],
  });
  removal = TestBed.inject(Removal);
});
// ask waits for exactly one open alert, so one left over from an earlier test would make it time
// out.
afterEach(removeOverlays);

/** Starts the flow and waits until its alert is on screen. */
async function ask(
  remove: () => Promise<unknown> | Observable<unknown>,
  texts?: RemovalTexts,
): Promise<{ result: Promise<boolean> }> {
  // Not awaited here: the flow resolves only after a button is tapped, which the caller does
  // later.
  const result = removal.confirmAndRemove(remove, texts);
  await vi.waitFor(() => expect(openOverlays('ion-alert')).toHaveLength(1));
  // Wrapped, so awaiting the alert does not wait for the whole flow.
  return { result };
}

describe('Removal', () => {
  it('asks "Delete" / "Are you sure to remove record?"; "Cancel" sends nothing', async () => {
    const remove = vi.fn(async () => true);
    const { result } = await ask(remove);
    const alert = openOverlays('ion-alert')[0];
    expect([alert.header, alert.message]).toEqual(['Delete', 'Are you sure to remove record?']);
    expect(alertButtons()).toEqual(['Cancel', 'OK']);
    await tapAlertButton('Cancel');
    expect(await result).toBe(false);
    expect(remove).not.toHaveBeenCalled();
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  // The answer 1 is truthy like the record above it, yet must count as not removed. The last two
  // cases fail in different ways, an Observable error and a rejected promise, and both must
  // resolve to false instead of throwing.
  it.each<[string, () => Promise<unknown> | Observable<unknown>, boolean]>([
    ['true', async () => true, true],
    ['a truthy record', async () => ({ pkDelivery: 3 }), true],
    ['true from a raw request', () => of(true), true],
    ['the failure answer 1', async () => 1, false],
    ['false', async () => false, false],
    ['nothing', async () => null, false],
    ['a raw request that fails', () => throwError(() => new Error('offline')), false],
    ['a promise that rejects', () => Promise.reject(new Error('offline')), false],
  ])('"OK" answered with %s: removed %j', async (_case, remove, removed) => {
    const { result } = await ask(remove);
    await tapAlertButton('OK');
    expect(await result).toBe(removed);
    await settle();
    // No refusal text was passed to ask, so a removal that did not happen stays silent.
    if (removed) expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith('Record was deleted');
    else expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['false', async () => false, 'We have problems to remove'],
    ['the failure answer 1', async () => 1, 'We have problems to remove'],
    ['a rejection', () => Promise.reject(new Error('offline')), 'We have problems to remove'],
    ['true', async () => true, 'Record was deleted'],
  ])('with a refusal text, answered %s, shows %j', async (_case, remove, text) => {
    // okText changes the button's label, so the tap below has to name "Ok" and not "OK".
    const { result } = await ask(remove, { okText: 'Ok', refused: 'We have problems to remove' });
    expect(alertButtons()).toEqual(['Cancel', 'Ok']);
    await tapAlertButton('Ok');
    await result;
    await settle();
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
  });
});
