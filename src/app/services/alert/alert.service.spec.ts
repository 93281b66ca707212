/*
 * Opens the cancel confirmation, taps its buttons and watches where the router is sent. Navigation
 * is a spy, so none of the addresses needs a real route. Keys of the table must lead to their list
 * screen, while other keys and the "Cancel" button must only close the alert. Overlays left open
 * would be found by the next test, so they are removed after each one.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  alertButtons,
  openOverlays,
  removeOverlays,
  tapAlertButton,
} from '../../../testing/overlays';
import { AlertService, CANCEL_RETURN_ADDRESSES } from './alert.service';

/**
 * Searches again at each call, so it gives undefined once the alert has closed.
 */
const openAlert = () => openOverlays('ion-alert')[0];

describe('AlertService', () => {
  let alerts: AlertService;
  let navigate: MockInstance<Router['navigateByUrl']>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter([])],
    });
    // The spy sits on the injected router, the same instance the service receives, and must be in
    // place before "Ok" is tapped, since the route table is empty.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    alerts = TestBed.inject(AlertService);
  });

  afterEach(removeOverlays);

  it('asks "Cancel" with its message and the buttons "Cancel" and "Ok"', async () => {
    await alerts.presentAlertConfirm('preparing');
    const alert = openAlert();
    expect(alert?.header).toBe('Cancel');
    expect(alert?.message).toBe('Are you sure to cancel? All data will be lost');
    expect(alertButtons()).toEqual(['Cancel', 'Ok']);
  });

  it('"Ok" with "preparing" opens the preparing-time list', async () => {
    await alerts.presentAlertConfirm('preparing');
    await tapAlertButton('Ok');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/admin/menu/account/preparing-time');
  });

  it('"Cancel" only closes, leaving the form where it is', async () => {
    await alerts.presentAlertConfirm('preparing');
    await tapAlertButton('Cancel');
    expect(navigate).not.toHaveBeenCalled();
    expect(openAlert()).toBeUndefined();
  });

  // `Preparing` checks that letter case counts. `constructor` checks inherited names: a plain
  // object used as the table would return a function for it, while the Map returns undefined and
  // the handler skips the navigation.
  it.each([['unknown'], ['Preparing'], ['constructor'], ['']])(
    '"Ok" with the key %j, outside the table, only closes',
    async (key) => {
      await alerts.presentAlertConfirm(key);
      await tapAlertButton('Ok');
      expect(navigate).not.toHaveBeenCalled();
      expect(openAlert()).toBeUndefined();
    },
  );

  // The addresses are written out again rather than read from `CANCEL_RETURN_ADDRESSES`, so a slip
  // in the table makes a row fail. The key need not match the address: `master` opens
  // `master-category`.
  it.each([
    ['offeringEditAdd', '/admin/menu/account/offerings'],
    ['offeringNewAdmin', '/admin/menu/account/offerings-admin'],
    ['category', '/admin/menu/account/category'],
    ['master', '/admin/menu/account/master-category'],
    ['availability', '/admin/menu/account/availability'],
    ['addons', '/admin/menu/account/options/addons'],
    ['locations', '/admin/menu/account/locations'],
    ['delivery', '/admin/menu/account/delivery'],
    ['orderstatus', '/admin/menu/account/options/orderstatus'],
    ['preparing', '/admin/menu/account/preparing-time'],
    ['special-message', '/admin/menu/account/special-message'],
    ['tipping', '/admin/menu/account/tipping'],
    ['login-secure', '/admin/menu/account/login-secure'],
    ['email-config', '/admin/menu/account/email-config'],
    ['payment-configuration', '/admin/menu/account/payment-configuration'],
  ])('"Ok" with %j opens %s', async (key, address) => {
    await alerts.presentAlertConfirm(key);
    await tapAlertButton('Ok');
    expect(navigate).toHaveBeenCalledExactlyOnceWith(address);
  });

  it('knows exactly the fifteen keys of the settings forms', () => {
    // The rows above prove fifteen keys present, so a size of 15 rules out others; a new key needs
    // both a row there and a new count here.
    expect(CANCEL_RETURN_ADDRESSES.size).toBe(15);
  });
});
