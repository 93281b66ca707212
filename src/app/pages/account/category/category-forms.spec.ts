/*
 * Tests the check that both category forms share, then the new and edit forms themselves against a
 * mocked backend. The cases common to both run once per form through `describe.each`; what each
 * form sends, and how the edit guards its record, follows in blocks of their own. `screen` holds
 * the mocks and is rebuilt before each test, so call counts start from zero.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  editRoute,
  enterScreen,
  failRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { categoryChecks } from './category-form';
import { EditPage } from './edit/edit.page';
import { NewPage } from './new/new.page';

/**
 * The texts and the address are spelled out here instead of imported, so a change to them in the
 * code makes these tests fail.
 */
const SAVED = 'Record was saved successfully';
const ERROR = 'Error on saving data, try again later';
const LIST = '/admin/menu/account/category';
// Hidden from guests and owned, as read, by another business: the edit sends the first back
// and replaces the second with the app's own.
const READ = {
  pkCategory: 3,
  nome: 'Desserts',
  fieldDescription: 'Something sweet',
  visible: false,
  position: 3,
  fkGeneralConfig: { pkGeneralConfig: 7 },
};
/**
 * The path ends in the id that `editRoute('3')` puts into the route below; the two must change
 * together.
 */
const EDIT_READ = ['Category/getById/3', READ] as const;

let screen: SettingsScreenTest;

/**
 * The edit form requests its category on entry and needs an answer for it; the new form requests
 * nothing, so it gets `undefined`.
 */
const open = <P extends NewPage | EditPage>(Page: new () => P) =>
  enterScreen(screen.http, Page, Page === (EditPage as unknown) ? EDIT_READ : undefined);

/** Presses the save button and answers the save with `answer` ('fail': the request fails). */
async function saveAnswered(page: NewPage | EditPage, answer: unknown): Promise<unknown> {
  // Not awaited: `save` finishes only after the answer given below, so waiting for it here would
  // never end.
  void page.save();
  // Lets the confirmation resolve first; the save request does not exist until then.
  await settle();
  const pending = answerRequest(screen.http, 'Category/save', answer);
  await settle();
  return pending.request.body;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screen = setUpSettingsScreen([editRoute('3')]);
});

describe('categoryChecks', () => {
  // The check compares with the empty string and does not trim, so a single blank passes and no
  // text is found.
  it.each([
    ['', 'Name required'],
    [' ', undefined],
    ['Snacks', undefined],
  ])('the name %j fails with %j', (nome, text) => {
    // Each check is a pair of a failing flag and its text; the first pair whose flag is true
    // supplies the message.
    const failed = categoryChecks({ nome, fieldDescription: '' }).find(([fails]) => fails);
    expect(failed?.[1]).toBe(text);
  });
});

describe.each([
  ['new', NewPage, 'Create?', 'The item will be Insert. Continue?'],
  ['edit', EditPage, 'Modify?', 'The item will be updated. Continue?'],
] as const)('the %s category form', (_form, Page, header, message) => {
  // One page goes through both stops. The empty name ends `save` before the question, and the
  // blank name reaches the question, whose refusal ends it before a request.
  it('stops at "Name required" before asking; a name of blanks is asked for', async () => {
    const page = await open<NewPage | EditPage>(Page);
    page.category.nome.set('');
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Name required');
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    page.category.nome.set('  ');
    screen.confirm.ask.mockResolvedValue(false);
    await page.save();
    expect(screen.confirm.ask).toHaveBeenCalledExactlyOnceWith(header, message);
    screen.http.expectNone(() => true);
  });

  // Only `true` leads back to the list. `false` and an object with an error code arrive as normal
  // answers, so they show the error text and leave the typed name in place.
  it.each([
    [true, SAVED, true],
    [false, ERROR, false],
    [{ errorCode: 1 }, ERROR, false],
  ])('the answer %j closes the overlay and shows "%s" (list: %j)', async (answer, text, opens) => {
    const page = await open<NewPage | EditPage>(Page);
    page.category.nome.set('Sweets');
    await saveAnswered(page, answer);
    expect(screen.loader.dismiss).toHaveBeenCalled();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    expect(screen.navigate.mock.calls).toEqual(opens ? [[LIST]] : []);
    if (!opens) expect(page.category.nome()).toBe('Sweets');
  });

  // Differs from an answered error: here the request itself fails, `save` catches it, and no toast
  // appears.
  it('a failed save closes the overlay, shows nothing and keeps the form', async () => {
    const page = await open<NewPage | EditPage>(Page);
    page.category.nome.set('Sweets');
    await saveAnswered(page, 'fail');
    expect(screen.loader.dismiss).toHaveBeenCalled();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    expect(screen.navigate).not.toHaveBeenCalled();
    expect(page.category.nome()).toBe('Sweets');
  });

  it('asks through AlertService to cancel and go back to the list', async () => {
    (await open<NewPage | EditPage>(Page)).cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('category');
  });
});

describe('NewPage (category)', () => {
  // The second entry must wipe "Left over". The blanks around "Snacks" are sent as typed, and
  // comparing the JSON texts also fixes the order of the keys and rules out extra ones.
  it('starts empty on every entry and sends a visible category of the business', async () => {
    const page = await open(NewPage);
    page.category.nome.set('Left over');
    page.ionViewWillEnter();
    expect(page.category.nome()).toBe('');
    page.category.nome.set(' Snacks ');
    page.category.fieldDescription.set('Between meals');
    const body = await saveAnswered(page, true);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        nome: ' Snacks ',
        fieldDescription: 'Between meals',
        visible: true,
        fkGeneralConfig: { pkGeneralConfig: 1 },
      }),
    );
  });
});

describe('EditPage (category)', () => {
  // Traces `READ` through the edit: `visible` stays false, owner 7 becomes 1, the untouched
  // description goes back unchanged, and `position` is not sent.
  it('sends the key and visibility as read, the owner from the setting', async () => {
    const page = await open(EditPage);
    expect([page.ready(), page.category.nome()]).toEqual([true, 'Desserts']);
    page.category.nome.set('Sweets');
    const body = await saveAnswered(page, true);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        pkCategory: 3,
        nome: 'Sweets',
        fieldDescription: 'Something sweet',
        visible: false,
        fkGeneralConfig: { pkGeneralConfig: 1 },
      }),
    );
  });

  it('stays disabled and sends nothing while its category has not arrived', async () => {
    // Built by hand because this test needs the moment before the category's answer, with the
    // entry's promise kept for later.
    const page = TestBed.runInInjectionContext(() => new EditPage());
    const entered = page.ionViewWillEnter();
    expect(page.ready()).toBe(false);
    page.category.nome.set('Typed early');
    // Tried once while the read is pending and again after it has failed; both return before the
    // check, so neither a toast nor a question appears.
    await page.save();
    failRequest(request(screen.http, 'Category/getById/3'));
    await entered;
    await page.save();
    expect(page.ready()).toBe(false);
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    screen.http.expectNone((r) => r.url.endsWith('Category/save'));
  });

  // Leaving first clears a loaded form. In the second round it also outdates the running read, so
  // the record flushed afterwards is dropped instead of filling a form already left.
  it('resets when left, and an answer that arrives after leaving does not land', async () => {
    const page = await open(EditPage);
    page.ionViewWillLeave();
    expect([page.ready(), page.category.nome()]).toEqual([false, '']);
    const entered = page.ionViewWillEnter();
    const late = request(screen.http, 'Category/getById/3');
    page.ionViewWillLeave();
    late.flush(READ);
    await entered;
    expect([page.ready(), page.category.nome()]).toEqual([false, '']);
  });
});
