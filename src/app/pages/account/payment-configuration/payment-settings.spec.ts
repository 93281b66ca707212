/*
 * Tests the payment settings view and its edit form against a faked HTTP backend. `enter` builds a
 * page, runs its entry hook and answers the read; `saveAnswered` presses save, answers the update
 * and hands back the body sent. The test setup and the console spy are shared variables, remade
 * before each test. Much of the checking guards the transaction key: it is shown as a mask, never
 * filled into the form and never written to the console or storage.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { beforeEach, describe, expect, it } from 'vitest';

import { spyConsole } from '../../../../testing/console-spy';
import {
  type SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { EditPage } from './edit/edit.page';
import { EditPageModule } from './edit/edit.module';
import { PaymentConfigurationPage } from './payment-configuration.page';

const READ = 'GeneralConfig/getById/1';
const UPDATE = 'GeneralConfig/UpdatePaymentConfig';
const SECRET = 'stored-gateway-key';
const TYPED = 'typed-gateway-key';
/**
 * The stored record most cases start from; a case spreads it and overrides the one field it is
 * about.
 */
const RECORD = { pkGeneralConfig: 1, apiLoginId: 'login-1', transactionKey: SECRET, acceptCC: '1' };

let screen: SettingsScreenTest;
let consoleText: () => string;

/** Enters a screen and answers its read; 'fail' makes the read fail. */
async function enter<P extends PaymentConfigurationPage | EditPage>(
  Page: new () => P,
  read: unknown,
): Promise<P> {
  // Builds the class alone, without its template, so the entry hook has to be called by hand.
  const page = TestBed.runInInjectionContext(() => new Page());
  // The promise is kept and awaited only after the answer: the hook waits for the read, so
  // awaiting it here would never end.
  const entered = page.ionViewWillEnter();
  answerRequest(screen.http, READ, read);
  await entered;
  return page;
}

beforeEach(() => {
  consoleText = spyConsole();
  localStorage.clear();
  TestBed.configureTestingModule({ imports: [EditPageModule] });
  screen = setUpSettingsScreen([
    { provide: MenuController, useValue: { enable: async () => undefined } },
  ]);
});

describe('the payment settings view', () => {
  const MASK = '••••••••';

  // Only "1" and the number 1 count as accepting cards; even the boolean `true` shows "No".
  it.each([
    ['"1"', { acceptCC: '1' }, 'Yes'],
    ['the number 1', { acceptCC: 1 }, 'Yes'],
    ['"0"', { acceptCC: '0' }, 'No'],
    ['""', { acceptCC: '' }, 'No'],
    ['absent', {}, 'No'],
    ['true', { acceptCC: true }, 'No'],
  ])('card acceptance %s shows "%s"', async (_case, fields, shown) => {
    const page = await enter(PaymentConfigurationPage, { pkGeneralConfig: 1, ...fields });
    expect(page.lines().acceptCC).toBe(shown);
  });

  // The mask has the same eight dots for a one-letter key and a long one, so its length tells
  // nothing about the key.
  it.each([
    ['a short key', 'k', MASK],
    ['a long key', 'a-much-longer-transaction-key', MASK],
    ['the marker of a stored key', 'stored', MASK],
    ['no key', '', ''],
    ['a null key', null, ''],
  ])('%s shows %j after "Transaction Key:"', async (_case, key, shown) => {
    const page = await enter(PaymentConfigurationPage, { ...RECORD, transactionKey: key });
    expect(page.lines()).toEqual({ apiLoginId: 'login-1', transactionKey: shown, acceptCC: 'Yes' });
  });

  it.each([
    ['a failed read', 'fail'],
    ['a read answered 1', 1],
  ])('%s shows empty values and "No"', async (_case, read) => {
    const page = await enter(PaymentConfigurationPage, read);
    expect(page.lines()).toEqual({ apiLoginId: '', transactionKey: '', acceptCC: 'No' });
  });
});

describe('the payment settings form', () => {
  const open = (read: unknown = RECORD) => enter(EditPage, read);

  async function saveAnswered(page: EditPage, answer: unknown): Promise<unknown> {
    // Not awaited, since the save ends only after the update is answered below.
    void page.save();
    // Lets the confirmation resolve first; the update request does not exist until then.
    await settle();
    const pending = answerRequest(screen.http, UPDATE, answer);
    await settle();
    return pending.request.body;
  }

  // The flag may be stored as text or as a number, yet the save sends text: a stored 1 opens the
  // box ticked and goes back as "1", an absent flag goes back as "0".
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['""', '', false],
    ['absent', undefined, false],
  ])(
    'a stored flag %s opens the box %s and a save without a tap sends it back',
    async (_case, acceptCC, ticked) => {
      const page = await open({ ...RECORD, acceptCC });
      expect(page.bandAcceptCC()).toBe(ticked);
      // The form opens without a key and does not save without one, so each case that expects a
      // request types one first.
      page.dataSave.transactionKey.set(TYPED);
      const body = await saveAnswered(page, true);
      expect(body).toMatchObject({ acceptCC: ticked ? '1' : '0' });
    },
  );

  it('two taps on the box send the stored state; one tap the other', async () => {
    const page = await open();
    page.dataSave.transactionKey.set(TYPED);
    page.toggleCheckbox(false);
    page.toggleCheckbox(true);
    // Answered `false`, the form stays open with its values, so the same page can save a second
    // time with the box cleared.
    expect(await saveAnswered(page, false)).toMatchObject({ acceptCC: '1' });
    page.toggleCheckbox(false);
    expect(await saveAnswered(page, true)).toMatchObject({ acceptCC: '0' });
  });

  it('fills the login id but never the key; the button waits for one', async () => {
    const page = await open();
    expect([page.dataSave.apiLoginId(), page.dataSave.transactionKey()]).toEqual(['login-1', '']);
    expect(page.canSave()).toBe(false);
    // With neither login id nor key, a direct call of `save` must send nothing, so the guard is
    // not only in the button.
    page.dataSave.apiLoginId.set('');
    await page.save();
    screen.http.expectNone(() => true);
    // The login id is still empty here: the key alone enables the button.
    page.dataSave.transactionKey.set(TYPED);
    expect(page.canSave()).toBe(true);
  });

  it('after a failed read stays disabled even with a key typed, and sends nothing', async () => {
    const page = await open('fail');
    expect(page.bandAcceptCC()).toBe(false);
    page.dataSave.transactionKey.set(TYPED);
    expect(page.canSave()).toBe(false);
    await page.save();
    screen.http.expectNone(() => true);
  });

  it('sends the key read, the login id, the typed key and the flag as text, in order', async () => {
    // The 7 differs from the 1 in the read's address, which proves that the body takes its key
    // from the record read.
    const page = await open({ ...RECORD, pkGeneralConfig: 7 });
    page.dataSave.apiLoginId.set('');
    page.dataSave.transactionKey.set(TYPED);
    const body = await saveAnswered(page, true);
    expect(screen.confirm.ask).toHaveBeenCalledExactlyOnceWith(
      'Modify?',
      'The payment settings will be updated. Continue?',
    );
    // Comparing the entries as a list checks the order of the fields too, which comparing the
    // objects would ignore.
    expect(Object.entries(body as object)).toEqual([
      ['pkGeneralConfig', 7],
      ['apiLoginId', ''],
      ['transactionKey', TYPED],
      ['acceptCC', '1'],
    ]);
  });

  // Only the boolean `true` counts as saved; the number 1 is a failure, although it is truthy.
  it.each([
    ['true', true, 'Payment settings was changed', true],
    ['false', false, 'Error on saving data, try again later', false],
    ['the number 1', 1, 'Error on saving data, try again later', false],
  ])('an update answered %s shows "%s"', async (_case, answer, text, done) => {
    const page = await open();
    page.dataSave.transactionKey.set(TYPED);
    // Clears the box that the record opened ticked, so the check after a refused save can tell
    // kept input from reloaded values.
    page.toggleCheckbox(false);
    await saveAnswered(page, answer);
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    if (done) {
      expect(screen.navigate).toHaveBeenCalledExactlyOnceWith(
        '/admin/menu/account/payment-configuration',
      );
    } else {
      expect(screen.navigate).not.toHaveBeenCalled();
      expect([page.dataSave.transactionKey(), page.bandAcceptCC()]).toEqual([TYPED, false]);
    }
  });

  it('"Cancel" on the confirmation sends nothing; CANCEL asks through AlertService', async () => {
    const page = await open();
    page.dataSave.transactionKey.set(TYPED);
    // The confirmation now resolves to `false`, so the save has to stop before any request.
    screen.confirm.ask.mockResolvedValue(false);
    await page.save();
    screen.http.expectNone(() => true);
    page.cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith(
      'payment-configuration',
    );
  });

  it('shows the key field masked, unfilled, as a new password, and the box ticked', async () => {
    // Renders the real template, unlike `enter`, because the input type and the autocomplete hint
    // exist only in the DOM.
    const fixture = TestBed.createComponent(EditPage);
    const entered = fixture.componentInstance.ionViewWillEnter();
    answerRequest(screen.http, READ, RECORD);
    await entered;
    // The first rendering comes after the read, so the elements are checked with the loaded
    // record.
    fixture.detectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const key = element.querySelector(
      'ion-input[placeholder="Transaction Key"]',
    ) as HTMLInputElement;
    expect(key.getAttribute('type')).toBe('password');
    expect(key.getAttribute('autocomplete')).toBe('new-password');
    expect(key.value ?? '').toBe('');
    expect(element.querySelector('ion-checkbox')?.checked).toBe(true);
  });

  it('writes no key to the console or the device', async () => {
    const page = await open();
    page.dataSave.transactionKey.set(TYPED);
    await saveAnswered(page, true);
    // The view and a failed read run as well, so the check below covers more than the successful
    // save.
    await enter(PaymentConfigurationPage, RECORD);
    await enter(EditPage, 'fail');
    // Spreading the storage copies its entries into a plain object, so the text holds both their
    // names and their values.
    const written = consoleText() + JSON.stringify({ ...localStorage });
    expect(written).not.toContain(SECRET);
    expect(written).not.toContain(TYPED);
  });
});
