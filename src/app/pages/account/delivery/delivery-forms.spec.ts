/*
 * Tests the new and edit delivery forms together where they agree and separately where their
 * texts, bodies and answers differ. `open` enters a form, for the edit form with its record
 * answered, and `saveAnswered` carries a save through to the backend's reply and returns the body
 * sent. Toast, loader, confirmation and navigation are observed through the shared `screen`,
 * rebuilt before each test.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ISO_STAMP,
  answerRequest,
  enterScreen,
  SettingsScreenTest,
  editRoute,
  failRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { EditPage } from './edit/edit.page';
import { NewPage } from './new/new.page';

const SAVED = 'Record was saved successfully';
const ERROR = 'Error on saving data, try again later';
/**
 * `fkGeneralConfig` holds more than its key on purpose: the edit form has to return the business
 * as read, while the new form sends the key alone.
 */
const READ = {
  pkDelivery: 2,
  nome: 'Room service',
  specialNote: 'We bring it up.',
  servicefee: '5.00',
  fkGeneralConfig: { pkGeneralConfig: 1, nome: 'Tuvela' },
};
/**
 * The key in the path has to match the `editRoute('2')` given in the setup, since the edit form
 * asks for the method its route names.
 */
const EDIT_READ = ['delivery/getById/2', READ] as const;

let screen: SettingsScreenTest;

/** Opens a form as its route does; the edit form receives its method `READ`. */
const open = <P extends NewPage | EditPage>(Page: new () => P) =>
  enterScreen(screen.http, Page, Page === (EditPage as unknown) ? EDIT_READ : undefined);

/** Presses the save button and answers the save with `answer` ('fail': the request fails). */
async function saveAnswered(page: NewPage | EditPage, answer: unknown): Promise<unknown> {
  // Not awaited, because the save stays pending until its request is answered below. Settling
  // first lets the confirmation resolve, and only then is the request open.
  void page.save();
  await settle();
  const pending = answerRequest(screen.http, 'delivery/save', answer);
  await settle();
  return pending.request.body;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screen = setUpSettingsScreen([editRoute('2')]);
});

describe.each([
  ['new', NewPage],
  ['edit', EditPage],
] as const)('the %s delivery form', (_form, Page) => {
  // With both fields empty only the name's text appears, so the checks run in order and stop at
  // the first failure.
  it.each([
    ['', '', 'Delivery name required'],
    ['', 'Note', 'Delivery name required'],
    ['Bar', '', 'Special note required'],
  ])('name %j and note %j: only "%s", nothing asked or sent', async (nome, note, text) => {
    const page = await open<NewPage | EditPage>(Page);
    page.delivery.nome.set(nome);
    page.delivery.specialNote.set(note);
    // Can be awaited directly: a failed check ends the save before any request exists.
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    screen.http.expectNone(() => true);
  });

  it('accepts blanks, and "Cancel" on the confirmation sends nothing', async () => {
    const page = await open<NewPage | EditPage>(Page);
    // A single blank differs from the empty text, the only value `deliveryChecks` refuses, so the
    // save gets as far as the confirmation.
    page.delivery.nome.set(' ');
    page.delivery.specialNote.set(' ');
    screen.confirm.ask.mockResolvedValue(false);
    await page.save();
    expect(screen.confirm.ask).toHaveBeenCalledOnce();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    screen.http.expectNone(() => true);
  });

  it('asks through AlertService to cancel and go back to the list', async () => {
    (await open<NewPage | EditPage>(Page)).cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('delivery');
  });
});

describe('NewPage (delivery)', () => {
  it('starts empty on every entry and sends no key, the untouched fee as the empty text', async () => {
    const page = await open(NewPage);
    page.delivery.nome.set('Left over');
    // Called a second time by hand to act as a later visit, which must clear what the earlier one
    // left.
    page.ionViewWillEnter();
    expect(page.delivery.nome()).toBe('');
    page.delivery.nome.set('Poolside');
    page.delivery.specialNote.set('At your lounger');
    const body = await saveAnswered(page, true);
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Create?',
      'The item will be Insert. Continue?',
    );
    // The exact match also shows that no `pkDelivery` value is sent. The timestamp varies from run
    // to run, so only its format is compared.
    expect(body).toEqual({
      nome: 'Poolside',
      specialNote: 'At your lounger',
      update_date: expect.stringMatching(ISO_STAMP),
      fkGeneralConfig: { pkGeneralConfig: 1 },
      servicefee: '',
    });
  });

  // For a new method `false` has its own meaning, the limit on delivery methods; an answer that is
  // neither boolean gets the general error.
  it.each([
    [true, SAVED, true],
    [false, 'You have passed delivery methods limit', false],
    [{ errorCode: 1 }, ERROR, false],
  ])('the answer %j shows "%s" (list opened: %j)', async (answer, text, opens) => {
    const page = await open(NewPage);
    page.delivery.nome.set('Poolside');
    page.delivery.specialNote.set('At your lounger');
    await saveAnswered(page, answer);
    expect(screen.loader.present).toHaveBeenCalledOnce();
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // Comparing the whole call list covers both outcomes: one navigation to the list after `true`,
    // none otherwise.
    expect(screen.navigate.mock.calls).toEqual(opens ? [['/admin/menu/account/delivery']] : []);
    if (!opens) expect(page.delivery.nome()).toBe('Poolside');
  });
});

describe('EditPage (delivery)', () => {
  it('shows the method read by its key and sends it back in order, the business as read', async () => {
    const page = await open(EditPage);
    expect(page.delivery.servicefee()).toBe('5.00');
    page.delivery.nome.set('Room service 24h');
    const body = await saveAnswered(page, true);
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Modify?',
      'The item will be Updated. Continue?',
    );
    // The order of keys is part of the expectation and needs its own check, because object
    // matching does not look at it.
    expect(Object.keys(body as object)).toEqual([
      'pkDelivery',
      'nome',
      'specialNote',
      'update_date',
      'fkGeneralConfig',
      'servicefee',
    ]);
    // A partial match, as `update_date` is in the body but not in `READ`. The fee and the complete
    // business record must come back unchanged.
    expect(body).toMatchObject({ ...READ, nome: 'Room service 24h' });
  });

  it('stops at "Delivery name required" when the method never arrived', async () => {
    // Built directly instead of through `open`, which would answer the read this test needs to
    // fail.
    const page = TestBed.runInInjectionContext(() => new EditPage());
    void page.ionViewWillEnter();
    // With no record the name stays empty, so the ordinary name check keeps a save from going out
    // with blank data.
    failRequest(request(screen.http, 'delivery/getById/2'));
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Delivery name required');
  });

  // Unlike on the new form, `false` here shows the general error, and the text "saved" does not
  // pass for success either.
  it.each([
    [true, SAVED, true],
    [false, ERROR, false],
    ['saved', ERROR, false],
  ])('the answer %j shows "%s" (list opened: %j)', async (answer, text, opens) => {
    const page = await open(EditPage);
    await saveAnswered(page, answer);
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    expect(screen.navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe.each([
  ['new', NewPage],
  ['edit', EditPage],
] as const)('a failed save on the %s form', (_form, Page) => {
  it('shows nothing, leaves the overlay to close itself and keeps the form', async () => {
    const page = await open<NewPage | EditPage>(Page);
    page.delivery.nome.set('Poolside');
    page.delivery.specialNote.set('At your lounger');
    // 'fail' makes the request itself fail, a different path from an answer of `false`: no toast,
    // no dismissal of the loader and no navigation may follow.
    await saveAnswered(page, 'fail');
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    expect(screen.loader.dismiss).not.toHaveBeenCalled();
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(page.delivery.nome()).toBe('Poolside');
  });
});
