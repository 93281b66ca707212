/*
 * Checks how the stored-cards page decides whose cards to list and what it shows when a step
 * fails. Entry is a chain: the configuration is read first, a customer's account next, and then
 * the cards are listed with the profile id found. Each test seeds the stored user, builds the page
 * without a template and answers these requests in order. The outcome is read from the cards, the
 * flag that raises the notice, the toasts and the absence of open requests.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { spyConsole } from '../../../../testing/console-spy';
import {
  type SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { seedStorage } from '../../../../testing/storage';
import { CARDS_LIST_FAILED, CARD_REMOVED, CardsPage } from './cards.page';

const READ = 'GeneralConfig/getById/1';
const LIST = 'Payment/GetCustomerProfile';
const REMOVE = 'Payment/DeleteCustomerPaymentProfile';
const SUPER = { pkSecureUsers: 2, isUser: 'S' };
/**
 * The stored user data holds no payment profile id, so an id seen in a listing must come from the
 * account read during entry.
 */
const CUSTOMER = { pkUserLogin: 5, isUser: 'U', fkUserData: { pkUserData: 9 } };
const CLIENT = { pkClient: 1, paymentCredentials: 'P-1' };
const CONFIG = { pkGeneralConfig: 1, fkClient: CLIENT };
const CARD = {
  customerPaymentProfileId: 'c1',
  billTo: { firstName: 'Ana', lastName: 'Ruiz' },
  payment: { creditCard: { cardType: 'Visa', cardNumber: 'XXXX1111' } },
};
/**
 * Without an argument the profile has no list at all, which the page handles differently from an
 * empty list: cards become null in the first case and [] in the second.
 */
const ok = (paymentProfiles?: unknown[]) => ({
  messages: { resultCode: 'OK' },
  profile: paymentProfiles ? { paymentProfiles } : {},
});

let screen: SettingsScreenTest;
let confirmRole: string;

async function enter(user: object | null, config: unknown = CONFIG): Promise<CardsPage> {
  // Storage is filled before the page is built, so the user is in place whenever the page reads
  // it.
  seedStorage(user ? { user: JSON.stringify(user) } : {});
  const page = TestBed.runInInjectionContext(() => new CardsPage());
  // Not awaited, because entry may still need an account or card listing that the test answers
  // later. Only the configuration is answered here.
  const entered = page.ionViewWillEnter();
  answerRequest(screen.http, READ, config);
  await settle();
  return Object.assign(page, { entered });
}

beforeEach(() => {
  spyConsole();
  confirmRole = 'confirm';
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: async () => undefined } },
    {
      provide: AlertController,
      useValue: {
        create: async () => ({
          present: async () => undefined,
          // The role is looked up at dismissal, so a test can change confirmRole after entering
          // the page.
          onWillDismiss: async () => ({ role: confirmRole }),
        }),
      },
    },
  ]);
});

describe('the stored-cards screen', () => {
  it('the business: lists with its client, shows the cards', async () => {
    const page = await enter(SUPER);
    const sent = answerRequest(screen.http, LIST, ok([CARD]));
    await settle();
    expect(sent.request.body).toEqual({
      profileId: 'P-1',
      fkGeneralConfig: 1,
      isUser: false,
      fkUser: null,
      fkClient: CLIENT,
    });
    expect([page.cards(), page.flagCards()]).toEqual([[CARD], 0]);
  });

  it.each([
    [
      'the business without a profile id',
      SUPER,
      { pkGeneralConfig: 1, fkClient: { pkClient: 1, paymentCredentials: null } },
    ],
  ])('%s: the notice, no listing', async (_case, user, config) => {
    const page = await enter(user, config);
    // Fails if a request is still open, which is how these cases prove that no listing was sent.
    screen.http.verify();
    expect([page.cards(), page.flagCards()]).toEqual([[], 1]);
  });

  // Both cases end with the notice, but only the failed lookup also shows a toast; a customer who
  // simply has no profile id yet gets no toast check here.
  it.each([
    ['no profile id', { pkUserLogin: 5, fkUserData: { paymentCredential: null } }, [[], 1], null],
    ['a failed lookup', 'fail', [[], 1], CARDS_LIST_FAILED],
  ])('a customer with %s: the notice, no listing', async (_case, account, state, toast) => {
    const page = await enter(CUSTOMER);
    answerRequest(screen.http, 'UserLogin/getById/5', account);
    await settle();
    screen.http.verify();
    expect([page.cards(), page.flagCards()]).toEqual(state);
    if (toast) expect(screen.toast.presentToast).toHaveBeenCalledWith(toast);
  });

  // The body joins two sources: fkUser is the user data from storage, while the profile id C-9
  // comes from the account just read. An empty listing then raises the notice.
  it('a customer: lists with the stored UserData and the freshly read profile id', async () => {
    const page = await enter(CUSTOMER);
    answerRequest(screen.http, 'UserLogin/getById/5', { fkUserData: { paymentCredential: 'C-9' } });
    await settle();
    const sent = answerRequest(screen.http, LIST, ok([]));
    await settle();
    expect(sent.request.body).toEqual({
      profileId: 'C-9',
      fkGeneralConfig: 1,
      isUser: true,
      fkUser: CUSTOMER.fkUserData,
      fkClient: null,
    });
    expect([page.cards(), page.flagCards(), page.profile]).toEqual([[], 1, 'C-9']);
  });

  it('a staff user of kind "A": nothing after the configuration, no notice', async () => {
    const page = await enter({ pkSecureUsers: 3, isUser: 'A' });
    screen.http.verify();
    expect([page.cards(), page.flagCards()]).toEqual([[], 0]);
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
  });

  // The toast is the same, but the notice differs: a failed configuration read sets the flag to 1,
  // while a missing user leaves it at 0.
  it.each([
    ['a failed configuration read', 'fail', 1],
    ['no stored user', CONFIG, 0],
  ])('%s: the listing failure toast', async (_case, config, flag) => {
    const page = await enter(config === 'fail' ? SUPER : null, config);
    screen.http.verify();
    expect(screen.toast.presentToast).toHaveBeenCalledWith(CARDS_LIST_FAILED);
    expect(page.flagCards()).toBe(flag);
  });

  // What survives depends on the kind of answer. A missing list clears the cards to null, a
  // refusal keeps them but raises the notice and shows its own text, and a failed request keeps
  // both cards and flag as they were.
  it.each([
    ['"OK" without a list', ok(), null, 1, null],
    [
      'a refusal',
      { messages: { resultCode: 'Error', message: [{ text: 'Nope.' }] } },
      [CARD],
      1,
      'Nope.',
    ],
    ['a failed listing', 'fail', [CARD], 0, CARDS_LIST_FAILED],
  ])('after a good listing, %s', async (_case, answer, cards, flag, toast) => {
    const page = await enter(SUPER);
    answerRequest(screen.http, LIST, ok([CARD]));
    await settle();
    // The same page is entered again so that the earlier card is there to be kept or cleared; a
    // fresh page would start without one.
    const again = page.ionViewWillEnter();
    answerRequest(screen.http, READ, CONFIG);
    await settle();
    answerRequest(screen.http, LIST, answer);
    await again;
    expect([page.cards(), page.flagCards()]).toEqual([cards, flag]);
    if (toast) expect(screen.toast.presentToast).toHaveBeenCalledWith(toast);
  });

  it('removal: the card of the kept profile goes, "card removed!", lists again without reading the configuration', async () => {
    const page = await enter(SUPER);
    answerRequest(screen.http, LIST, ok([CARD]));
    await settle();
    // The promise is held until both requests are answered, since the removal ends only after the
    // new listing.
    const removing = page.alertDelete(CARD);
    await settle();
    const sent = answerRequest(screen.http, REMOVE, { messages: { resultCode: 'OK' } });
    await settle();
    answerRequest(screen.http, LIST, ok([]));
    await removing;
    // The configuration read was never answered after the removal, so this would fail if the page
    // had sent one.
    screen.http.verify();
    expect(sent.request.body).toEqual({
      profileId: 'P-1',
      paymentProfileId: 'c1',
      fkGeneralConfig: 1,
      isUser: false,
      fkUser: null,
      fkClient: CLIENT,
    });
    expect(screen.toast.presentToast).toHaveBeenCalledWith(CARD_REMOVED);
    expect([page.cards(), page.flagCards()]).toEqual([[], 1]);
  });

  it('"Cancel" in the removal sends nothing', async () => {
    const page = await enter(SUPER);
    answerRequest(screen.http, LIST, ok([CARD]));
    await settle();
    confirmRole = 'cancel';
    await page.alertDelete(CARD);
    screen.http.verify();
  });

  it('pull-to-refresh closes its indicator at once and takes down the read overlay', async () => {
    const page = await enter(SUPER);
    answerRequest(screen.http, LIST, ok([CARD]));
    await settle();
    // Drops the calls made during the first entry, so the count below belongs to the refresh
    // alone.
    screen.loader.dismiss.mockClear();
    const complete = vi.fn(async () => undefined);
    page.refreshCards({ target: { complete } } as unknown as Event);
    // Checked before the configuration is answered, which shows that the indicator does not wait
    // for the new data.
    expect(complete).toHaveBeenCalled();
    expect(screen.loader.dismiss).toHaveBeenCalledTimes(1);
    answerRequest(screen.http, READ, CONFIG);
    await settle();
    answerRequest(screen.http, LIST, ok([CARD]));
  });
});
