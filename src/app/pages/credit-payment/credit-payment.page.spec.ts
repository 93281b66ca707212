/*
 * Drives the add-card page through its public methods against a fake HTTP backend, without
 * rendering the template. A test opens the page with a chosen stored user, types the fields,
 * starts a save without awaiting it, answers the requests in the order the page sends them, and
 * then awaits the save. The checks cover the bodies sent, the toasts, the navigation, and what is
 * left in the fields, storage and console.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { spyConsole } from '../../../testing/console-spy';
import {
  type SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../testing/settings-forms';
import { seedStorage, storageSnapshot } from '../../../testing/storage';
import { CreditPaymentPage, SAVE_FAILED, SAVED } from './credit-payment.page';

const READ = 'GeneralConfig/getById/1';
const CREATE = 'Payment/CreateCustomerProfile';
const ADD = 'Payment/CreateCustomerPaymentProfile';
const NUMBER = '4111111111111111';
/**
 * The null credential sends the business down the branch that creates a profile; the test for an
 * existing profile overrides it.
 */
const CLIENT = { pkClient: 1, paymentCredentials: null };
const CONFIG = { pkGeneralConfig: 1, fkClient: CLIENT };
const SUPER = { pkSecureUsers: 2, isUser: 'S', username: 'owner', userPassword: 'hash' };
/**
 * Carries a password field so that a test can prove the stored copy loses it, and a null
 * credential so that the first save creates a profile.
 */
const CUSTOMER = {
  pkUserLogin: 5,
  isUser: 'U',
  userPassword: 'secret-hash',
  fkUserData: { pkUserData: 9, paymentCredential: null },
};

let screen: SettingsScreenTest;
let consoleText: () => string;

/**
 * Storage is seeded first because `ionViewWillEnter` reads the user from it. The injection context
 * is needed because the class calls `inject` in its field initialisers.
 */
function open(user: object | null): CreditPaymentPage {
  seedStorage(user ? { user: JSON.stringify(user) } : {});
  const page = TestBed.runInInjectionContext(() => new CreditPaymentPage());
  page.ionViewWillEnter();
  return page;
}

/**
 * Sends each value through `typed`, so the formatters run as they do for real input. The null
 * target skips the write-back into an input element.
 */
function type(page: CreditPaymentPage, fields: Partial<Record<string, string>>): void {
  for (const [field, value] of Object.entries(fields)) {
    page.typed(field as 'cardName', { detail: { value }, target: null } as unknown as Event);
  }
}

/**
 * Raw text as a user would type it: the expiry has no slash and the number no blanks.
 */
const FULL = {
  creditCardNumber: NUMBER,
  cardName: 'Ana',
  lastName: 'Ruiz',
  expDate: '1227',
  cvcNumber: '123',
};

const fields = (page: CreditPaymentPage) => [
  page.creditCardNumber(),
  page.cardName(),
  page.lastName(),
  page.expDate(),
  page.cvcNumber(),
];

beforeEach(() => {
  consoleText = spyConsole();
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: async () => undefined } },
  ]);
  // The spy resolves without routing, so the tests can check the address alone.
  screen.navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
});

describe('the add-card screen', () => {
  it('formats while typing: number in groups, expiry with its slash', () => {
    const page = open(SUPER);
    type(page, FULL);
    expect(fields(page)).toEqual(['4111 1111 1111 1111', 'Ana', 'Ruiz', '12/27', '123']);
  });

  it.each([
    ['all empty', {}, 'Card number required'],
    ['CVC and expiry empty', { ...FULL, cvcNumber: '', expDate: '' }, 'CVC required'],
  ])('%s: the first check only, nothing sent', async (_case, typed, toast) => {
    const page = open(SUPER);
    type(page, typed);
    await page.save();
    // Comparing the whole call list proves that exactly one toast appeared, even with several
    // fields empty.
    expect(screen.toast.presentToast.mock.calls).toEqual([[toast]]);
    // Not even the configuration is requested when a check fails.
    screen.http.verify();
  });

  it('the business without a profile creates one with its client and the stored user', async () => {
    const page = open(SUPER);
    type(page, FULL);
    const before = storageSnapshot();
    const saving = page.save();
    answerRequest(screen.http, READ, CONFIG);
    // The create request goes out a few promise steps after the configuration answer, so it can't
    // be answered until those steps have run.
    await settle();
    const sent = answerRequest(screen.http, CREATE, {
      messages: { resultCode: 'OK' },
      customerProfileId: 'P-1',
    });
    await saving;
    // The body holds the number without its blanks, and the expiry typed as 1227 goes out as
    // 2027-12.
    expect(sent.request.body).toMatchObject({
      cardNumber: NUMBER,
      expirationDate: '2027-12',
      isUser: false,
      fkClient: CLIENT,
      fkUser: SUPER,
      profileId: null,
    });
    // A new business profile id is not written to the device; just a customer's is.
    expect(storageSnapshot()).toEqual(before);
    expect(screen.toast.presentToast).toHaveBeenCalledWith(SAVED);
    expect(screen.navigate).toHaveBeenCalledWith('admin/menu/account/cards');
    expect(fields(page)).toEqual(['', '', '', '', '']);
  });

  it('the business with a profile adds the card to it', async () => {
    const page = open(SUPER);
    type(page, FULL);
    const saving = page.save();
    // The profile id comes from the client inside the configuration, so this answer alone switches
    // the save to the other endpoint.
    answerRequest(screen.http, READ, {
      ...CONFIG,
      fkClient: { pkClient: 1, paymentCredentials: 'P-1' },
    });
    await settle();
    const sent = answerRequest(screen.http, ADD, { messages: { resultCode: 'OK' } });
    await saving;
    expect(sent.request.body).toMatchObject({ profileId: 'P-1', isUser: false });
  });

  it("a customer's first profile: its fresh UserData sent, the new id stored in one write, no secret", async () => {
    const page = open(CUSTOMER);
    type(page, FULL);
    const saving = page.save();
    answerRequest(screen.http, READ, CONFIG);
    await settle();
    // The phone is absent from the stored user, so finding it in the body proves that the fetched
    // record was sent.
    const fresh = { pkUserData: 9, paymentCredential: null, phone: '1' };
    answerRequest(screen.http, 'UserLogin/getById/5', { pkUserLogin: 5, fkUserData: fresh });
    await settle();
    const sent = answerRequest(screen.http, CREATE, {
      messages: { resultCode: 'OK' },
      customerProfileId: 'C-9',
    });
    await saving;
    expect(sent.request.body).toMatchObject({
      isUser: true,
      fkClient: null,
      fkUser: fresh,
      profileId: null,
    });
    const stored = JSON.parse(localStorage.getItem('user') ?? 'null');
    expect(stored.fkUserData.paymentCredential).toBe('C-9');
    // The seeded user had this field, so the write after the save must have removed it.
    expect(stored).not.toHaveProperty('userPassword');
  });

  it.each([
    [
      'a refusal',
      { messages: { resultCode: 'Error', message: [{ text: 'Card number is invalid.' }] } },
      'Card number is invalid.',
    ],
    ['a failed request', 'fail', SAVE_FAILED],
  ])(
    '%s keeps the fields and shows %s; no card field in storage or the console',
    async (_case, answer, toast) => {
      const page = open(SUPER);
      type(page, FULL);
      const saving = page.save();
      answerRequest(screen.http, READ, CONFIG);
      await settle();
      answerRequest(screen.http, CREATE, answer);
      await saving;
      expect(screen.toast.presentToast).toHaveBeenCalledWith(toast);
      expect(fields(page)).toEqual(['4111 1111 1111 1111', 'Ana', 'Ruiz', '12/27', '123']);
      // Storage and console output are joined into one text, so a single search covers both.
      const everywhere = JSON.stringify(storageSnapshot()) + consoleText();
      // The number is looked for with and without blanks, and the expiry in both its forms. The
      // CVC keeps its quotes so that a longer run of digits containing 123 does not match.
      for (const secret of [NUMBER, '4111 1111', '2027-12', '12/27', '"123"']) {
        expect(everywhere).not.toContain(secret);
      }
    },
  );

  it('after success, no card field in storage or the console either', async () => {
    const page = open(CUSTOMER);
    type(page, FULL);
    const saving = page.save();
    answerRequest(screen.http, READ, CONFIG);
    await settle();
    // The credential in this answer is null, so the save goes on to create a profile and then
    // writes the user to storage, which is the write under test.
    answerRequest(screen.http, 'UserLogin/getById/5', CUSTOMER);
    await settle();
    answerRequest(screen.http, CREATE, {
      messages: { resultCode: 'OK' },
      customerProfileId: 'C-9',
    });
    await saving;
    const everywhere = JSON.stringify(storageSnapshot()) + consoleText();
    for (const secret of [NUMBER, '2027-12', '12/27', '"123"'])
      expect(everywhere).not.toContain(secret);
  });

  // The configuration is still read in both cases; the save stops afterwards, when no payer can be
  // found.
  it.each([
    ['no stored user', null],
    ['a staff user of kind "A"', { pkSecureUsers: 3, isUser: 'A' }],
  ])('%s: the failure toast, nothing created', async (_case, user) => {
    const page = open(user);
    type(page, FULL);
    const saving = page.save();
    answerRequest(screen.http, READ, CONFIG);
    await saving;
    expect(screen.toast.presentToast).toHaveBeenCalledWith(SAVE_FAILED);
    screen.http.verify();
  });

  it('a failed customer lookup: the failure toast, nothing created', async () => {
    const page = open(CUSTOMER);
    type(page, FULL);
    const saving = page.save();
    answerRequest(screen.http, READ, CONFIG);
    await settle();
    answerRequest(screen.http, 'UserLogin/getById/5', 'fail');
    await saving;
    expect(screen.toast.presentToast).toHaveBeenCalledWith(SAVE_FAILED);
    // Passes only if no create request followed the failed lookup.
    screen.http.verify();
  });

  it('a second Save while one runs sends nothing more; Save is disabled meanwhile', async () => {
    const page = open(SUPER);
    type(page, FULL);
    const first = page.save();
    // The lock is taken before the first await, so it is already busy when `save` hands back its
    // promise.
    expect(page.lock.busy()).toBe(true);
    // This call can be awaited at once, because it returns at the lock without waiting for any
    // answer.
    await page.save();
    answerRequest(screen.http, READ, CONFIG);
    await settle();
    answerRequest(screen.http, CREATE, { messages: { resultCode: 'OK' } });
    await first;
    screen.http.verify();
    expect(page.lock.busy()).toBe(false);
  });

  it('"Cancel" and leaving empty the fields', () => {
    const page = open(SUPER);
    type(page, FULL);
    page.cancel();
    expect(fields(page)).toEqual(['', '', '', '', '']);
    expect(screen.navigate).toHaveBeenCalledWith('admin/menu/account/cards');
    // Typed again because "Cancel" has just emptied the form; leaving must empty it by itself.
    type(page, FULL);
    page.ionViewWillLeave();
    expect(fields(page)).toEqual(['', '', '', '', '']);
  });
});
