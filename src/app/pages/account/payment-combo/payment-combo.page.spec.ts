/*
 * Drives the page class directly, without rendering its template, through faked HTTP answers and a
 * faked alert. The enter helper brings a page to the state where both opening reads have answered;
 * the tests then tap a combo and answer the purchase requests one at a time. Since each request is
 * sent after the previous answer was processed, settle has to run between the steps. A closing
 * verify shows that no further request went out.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { beforeEach, describe, expect, it } from 'vitest';

import { spyConsole } from '../../../../testing/console-spy';
import {
  type SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { ALREADY_BOUGHT, NO_CARD, PURCHASE_FAILED, PaymentComboPage } from './payment-combo.page';

const READ = 'GeneralConfig/getById/1';
const COMBOS = 'PaymentCombo/all';
const PROFILE = 'Payment/GetCustomerProfile';
const CHARGE = 'Payment/ChargeCustomerProfile';
const RECORD = 'Payment/SaveTransaction';
const COMBO = { pkPaymentCombo: 3, nome: 'Half', price: 12.5, description: '100 orders' };
/**
 * The state in which a purchase can start: payment credentials present and no combo bought. Tests
 * override one field at a time to reach the other branches.
 */
const CLIENT = { pkClient: 1, paymentCredentials: 'P-1', fkPaymentCombo: null };
const ok = (extra: object = {}) => ({ messages: { resultCode: 'OK' }, ...extra });
/**
 * Two cards, so the charge body can show that the first one is taken.
 */
const CARDS = ok({
  profile: {
    paymentProfiles: [
      { customerPaymentProfileId: 'first' },
      { customerPaymentProfileId: 'second' },
    ],
  },
});

let screen: SettingsScreenTest;
let alerts: { header?: string; message?: string }[];
let confirmRole: string;

async function enter(
  client: object | null = CLIENT,
  combos: unknown = [COMBO],
): Promise<PaymentComboPage> {
  // The page calls inject in its field initialisers, which works only inside an injection context.
  const page = TestBed.runInInjectionContext(() => new PaymentComboPage());
  page.ionViewWillEnter();
  answerRequest(screen.http, COMBOS, combos);
  answerRequest(screen.http, READ, client ? { pkGeneralConfig: 1, fkClient: client } : 'fail');
  await settle();
  return page;
}

beforeEach(() => {
  spyConsole();
  alerts = [];
  confirmRole = 'confirm';
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: async () => undefined } },
    {
      provide: AlertController,
      useValue: {
        // The fake records what was asked and reports itself dismissed at once with confirmRole,
        // so a test chooses the user's reply before tapping.
        create: async (options: { header?: string; message?: string }) => {
          alerts.push(options);
          return {
            present: async () => undefined,
            onWillDismiss: async () => ({ role: confirmRole }),
          };
        },
      },
    },
  ]);
});

describe('the payment-combo screen', () => {
  // A missing list raises the same flag as an empty one.
  it.each([
    ['an empty list', [], 1],
    ['no list', { error: 'x' }, 1],
    ['a list', [COMBO], 0],
  ])('%s: the notice flag', async (_case, combos, noData) => {
    const page = await enter(CLIENT, combos);
    expect(page.noData()).toBe(noData);
  });

  // The first row has both obstacles, a bought combo and no card, and so fixes the order of the
  // checks: the bought combo is reported first.
  it.each([
    [
      'a bought combo and no card',
      { ...CLIENT, fkPaymentCombo: 1, paymentCredentials: null },
      ALREADY_BOUGHT,
    ],
    ['a bought combo and a card', { ...CLIENT, fkPaymentCombo: 1 }, ALREADY_BOUGHT],
    ['no combo and no card', { ...CLIENT, paymentCredentials: null }, NO_CARD],
    ['a card', CLIENT, 'Are you sure want buy Half for $12.50?'],
  ])('tapping with %s asks "%s"', async (_case, client, message) => {
    // Declining stops the last row at its question, so the verify below finds no purchase request.
    confirmRole = 'cancel';
    const page = await enter(client);
    await page.alertPayment(COMBO);
    expect(alerts.map((a) => a.message)).toEqual([message]);
    screen.http.verify();
  });

  it('a tap before the configuration has arrived, or after it failed, does nothing', async () => {
    const page = TestBed.runInInjectionContext(() => new PaymentComboPage());
    page.ionViewWillEnter();
    await page.alertPayment(COMBO);
    answerRequest(screen.http, COMBOS, [COMBO]);
    answerRequest(screen.http, READ, 'fail');
    await settle();
    await page.alertPayment(COMBO);
    expect(alerts).toEqual([]);
  });

  it('a purchase charges the first card 12.5 with the combo key, records, thanks and reads the configuration again', async () => {
    const page = await enter();
    // Not awaited here: the purchase waits for answers this test has yet to give, so awaiting it
    // now would never end.
    const buying = page.alertPayment(COMBO);
    await settle();
    answerRequest(screen.http, PROFILE, CARDS);
    await settle();
    const charge = answerRequest(
      screen.http,
      CHARGE,
      ok({ transactionResponse: { transId: 'T-1' } }),
    );
    await settle();
    // A second tap during the purchase starts nothing.
    await page.alertPayment(COMBO);
    // The record fails on purpose; the thanks and the second configuration read must follow all
    // the same.
    const record = answerRequest(screen.http, RECORD, 'fail');
    await settle();
    // This answer carries the bought combo, which is what makes the tap at the end of the test
    // report it.
    answerRequest(screen.http, READ, {
      pkGeneralConfig: 1,
      fkClient: { ...CLIENT, fkPaymentCombo: 3 },
    });
    await buying;
    screen.http.verify();
    expect(charge.request.body).toEqual({
      isUser: false,
      fkGeneralConfig: 1,
      profileId: 'P-1',
      paymentProfileId: 'first',
      amount: 12.5,
      fkClient: CLIENT,
      pkPaymentCombo: 3,
    });
    expect(record.request.body).toEqual({
      isUser: false,
      fkGeneralConfig: 1,
      amount: 12.5,
      idTransaction: 'T-1',
      fkClient: CLIENT,
    });
    expect(screen.toast.presentToast).toHaveBeenCalledWith(
      'Thaks for your purchase, now you have a Half',
    );
    // Still one alert, so the tap made during the purchase did not even ask.
    expect(alerts).toHaveLength(1);
    await page.alertPayment(COMBO);
    expect(alerts.at(-1)?.message).toBe(ALREADY_BOUGHT);
  });

  // The result code is compared exactly, so 'ok' counts as a failed charge just like a refusal or
  // a failed request.
  it.each([
    ['"ok" in lower case', { messages: { resultCode: 'ok' } }],
    [
      'a refusal',
      {
        messages: {
          resultCode: 'Error',
          message: [{ text: 'This transaction has been declined.' }],
        },
      },
    ],
    ['a failed charge', 'fail'],
  ])('%s: the error toast, no record, the configuration read again', async (_case, answer) => {
    const page = await enter();
    const buying = page.alertPayment(COMBO);
    await settle();
    answerRequest(screen.http, PROFILE, CARDS);
    await settle();
    answerRequest(screen.http, CHARGE, answer);
    await settle();
    answerRequest(screen.http, READ, { pkGeneralConfig: 1, fkClient: CLIENT });
    await buying;
    screen.http.verify();
    expect(screen.toast.presentToast).toHaveBeenCalledWith(PURCHASE_FAILED);
  });

  // An accepted read with an empty card list asks for a card, while a failed or refused read gives
  // the general error. Neither path reads the configuration again, which the verify confirms.
  it.each([
    ['lists no card', ok({ profile: { paymentProfiles: [] } }), NO_CARD],
    ['fails', 'fail', PURCHASE_FAILED],
    [
      'is refused',
      { messages: { resultCode: 'Error', message: [{ text: 'x' }] } },
      PURCHASE_FAILED,
    ],
  ])('a profile read that %s stops before the charge with "%s"', async (_case, answer, toast) => {
    const page = await enter();
    const buying = page.alertPayment(COMBO);
    await settle();
    answerRequest(screen.http, PROFILE, answer);
    await buying;
    screen.http.verify();
    expect(screen.toast.presentToast).toHaveBeenCalledWith(toast);
    expect(screen.loader.dismiss).toHaveBeenCalled();
  });
});
