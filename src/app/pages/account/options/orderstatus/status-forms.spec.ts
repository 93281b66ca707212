/*
 * Tests the two order-status forms through their page classes, with HTTP requests answered by hand
 * and the toast, confirmation, loader and navigation replaced by spies. The shared block runs
 * against both forms; the later blocks cover what differs, such as the key sent with the position
 * check and the required grace time. `open` enters a form, `fill` types its three common fields,
 * and `saveAnswered` drives a save through its two requests in order: the position check first,
 * then the record.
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
} from '../../../../../testing/settings-forms';
import { EditPage } from './edit/edit.page';
import { NewPage } from './new/new.page';

const ERROR = 'Error on saving data, try again later';
/**
 * Written out instead of imported from `status-form`, so a change to the wording there fails these
 * tests.
 */
const TAKEN = 'The record already exists';
/**
 * The grace time of 10 lets the edit form pass its fourth check, since `fill` leaves that field
 * alone.
 */
const READ = {
  pkStatusOrder: 3,
  nome: 'On the way',
  code: 'OTW',
  position: 3,
  gracePeriod: 10,
  fkGeneralConfig: { pkGeneralConfig: 1 },
  active_notify: true,
};
/**
 * The 3 in this address must agree with the route parameter set in `beforeEach` and with the key
 * in `READ`.
 */
const EDIT_READ = ['StatusOrder/getById/3', READ] as const;

let screen: SettingsScreenTest;

/** Opens a form as its route does; the edit form receives its status `READ`. */
const open = <P extends NewPage | EditPage>(Page: new () => P) =>
  enterScreen(screen.http, Page, Page === (EditPage as unknown) ? EDIT_READ : undefined);

function fill(page: NewPage | EditPage, nome: string, code: string, position: string): void {
  page.orderStatus.nome.set(nome);
  page.orderStatus.code.set(code);
  page.orderStatus.position.set(position);
}

/** Presses save; answers the position check, then (when it was free) the save. */
async function saveAnswered(
  page: NewPage | EditPage,
  free: unknown,
  saved?: unknown,
): Promise<{ check: string; body?: unknown }> {
  // Not awaited: the save stays pending until the requests below are answered, so awaiting it here
  // would hang the test.
  void page.save();
  await settle();
  const pendingCheck = request(screen.http, '');
  const check = pendingCheck.request.url;
  pendingCheck.flush(free as object);
  await settle();
  // Compared with `undefined` and not for truthiness, because `false` is itself an answer to the
  // save that a test passes in.
  if (saved === undefined) return { check };
  const pending = answerRequest(screen.http, 'StatusOrder/save', saved);
  await settle();
  return { check, body: pending.request.body };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screen = setUpSettingsScreen([editRoute('3')]);
});

// Both forms run the same cases; for the edit form, `open` has already answered the read, so its
// fields hold `READ` before `fill` overwrites three of them.
describe.each([
  ['new', NewPage],
  ['edit', EditPage],
] as const)('the %s order-status form', (_form, Page) => {
  // The checks stop at the first failure: with all three fields empty, just "Name required" is
  // shown, and a later text appears once the fields before it are filled.
  it.each([
    ['', '', '', 'Name required'],
    ['', 'RD', '5', 'Name required'],
    ['Ready', '', '', 'Code required'],
    ['Ready', 'RD', '', 'Order required'],
  ])('name %j, code %j, position %j: only "%s"', async (nome, code, position, text) => {
    const page = await open<NewPage | EditPage>(Page);
    fill(page, nome, code, position);
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    // The predicate matches every request, so this fails if anything at all is still waiting for
    // an answer.
    screen.http.expectNone(() => true);
  });

  it('"Cancel" on the confirmation runs no position check', async () => {
    const page = await open<NewPage | EditPage>(Page);
    fill(page, 'Ready', 'RD', '5');
    screen.confirm.ask.mockResolvedValue(false);
    await page.save();
    screen.http.expectNone(() => true);
  });

  it('refuses a taken position with "The record already exists" and saves nothing', async () => {
    const page = await open<NewPage | EditPage>(Page);
    fill(page, 'Ready', 'RD', '2');
    await saveAnswered(page, false);
    expect(screen.loader.present).toHaveBeenCalledOnce();
    // The refusal itself has to close the overlay, because the save returns right after it and
    // does not reach `finish`.
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(TAKEN);
    screen.http.expectNone((r) => r.url.includes('StatusOrder/save'));
    // The typed position stays in the form, so the user can correct it and save again.
    expect(page.orderStatus.position()).toBe('2');
  });

  it('a failed position check shows nothing and saves nothing', async () => {
    const page = await open<NewPage | EditPage>(Page);
    fill(page, 'Ready', 'RD', '5');
    void page.save();
    await settle();
    // The address ends in the position and then the key: `/5/3` for the edit form, `/5/0` for the
    // new one.
    failRequest(request(screen.http, '/5/' + (page instanceof EditPage ? 3 : 0)));
    await settle();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    screen.http.expectNone(() => true);
  });

  // An answer that is merely truthy, like the object in the second row, still counts as a failed
  // save. In the third row the text is `undefined`, which stands for no toast at all.
  it.each([
    [false, ERROR],
    [{ result: 'ok' }, ERROR],
    ['fail', undefined],
  ])('a save answered %j shows %j and keeps the form', async (answer, text) => {
    const page = await open<NewPage | EditPage>(Page);
    fill(page, 'Ready', 'RD', '5');
    await saveAnswered(page, true, answer);
    expect(screen.toast.presentToast.mock.calls).toEqual(text ? [[text]] : []);
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  it('filters the grace time on key release and sets the notification from the box', async () => {
    const page = await open<NewPage | EditPage>(Page);
    // The event below is not dispatched and so has no target; the text to filter comes from the
    // signal, where `1a.5-` becomes `15`.
    page.orderStatus.gracePeriod.set('1a.5-');
    page.controls.graceKeyUp(new KeyboardEvent('keyup'));
    expect(page.orderStatus.gracePeriod()).toBe('15');
    // The switch is on beforehand in both forms, by default in the new one and from `READ` in the
    // edit one, so `false` proves that the box changed it.
    page.controls.notify(new CustomEvent('ionChange', { detail: { checked: false } }));
    expect(page.orderStatus.active_notify()).toBe(false);
  });

  it('asks through AlertService to cancel and go back to the list', async () => {
    (await open<NewPage | EditPage>(Page)).controls.cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('orderstatus');
  });
});

describe('NewPage (order status)', () => {
  it('checks the position with the key 0, then sends the typed record; an empty grace time is sent empty', async () => {
    const page = await open(NewPage);
    expect(page.orderStatus.active_notify()).toBe(true);
    fill(page, 'Ready', 'RD', '5');
    const { check, body } = await saveAnswered(page, true, true);
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Create?',
      'The item will be Insert. Continue?',
    );
    // The segments are the business key 1, the typed position 5 and the key 0 of a status not
    // stored yet.
    expect(check).toMatch(/StatusOrder\/countPosition\/1\/5\/0$/);
    expect(body).toEqual({
      nome: 'Ready',
      code: 'RD',
      position: '5',
      update_date: expect.stringMatching(ISO_STAMP),
      fkGeneralConfig: { pkGeneralConfig: 1 },
      gracePeriod: '',
      active_notify: true,
    });
    // `toEqual` ignores the order of keys, so the place of `update_date` is checked apart: index
    // 3, after name, code and position.
    expect(Object.keys(body as object)[3]).toBe('update_date');
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Record was saved successfully',
    );
    expect(screen.navigate).toHaveBeenCalledExactlyOnceWith(
      '/admin/menu/account/options/orderstatus',
    );
  });

  it('starts again from empty fields and a ticked box on every entry', async () => {
    const page = await open(NewPage);
    fill(page, 'Ready', 'RD', '5');
    page.orderStatus.active_notify.set(false);
    // Ionic can keep a page instance and enter it again, so the hook is called a second time on
    // the same object instead of building a new page.
    page.ionViewWillEnter();
    expect([page.orderStatus.nome(), page.orderStatus.active_notify()]).toEqual(['', true]);
  });
});

describe('EditPage (order status)', () => {
  // The grace time is checked last, so its text can show only because `READ` has filled the three
  // fields before it.
  it.each([
    ['', 'Grace Time required'],
    [null, 'Grace Time required'],
  ])('a grace time %j is refused with "%s"', async (grace, text) => {
    const page = await open(EditPage);
    page.orderStatus.gracePeriod.set(grace);
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('keeps its own position by checking with its own key, and sends the fields as read', async () => {
    const page = await open(EditPage);
    page.orderStatus.nome.set('Out for delivery');
    const { check, body } = await saveAnswered(page, true, true);
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Modify?',
      'The item will be updated. Continue?',
    );
    // Business 1, position 3, own key 3: the last segment lets the backend leave this status out
    // when it looks for others at position 3.
    expect(check).toMatch(/StatusOrder\/countPosition\/1\/3\/3$/);
    // The order of the keys is part of what is checked here, and it follows the order in which the
    // form declares its fields.
    expect(Object.keys(body as object)).toEqual([
      'pkStatusOrder',
      'nome',
      'code',
      'position',
      'update_date',
      'gracePeriod',
      'fkGeneralConfig',
      'active_notify',
    ]);
    // `toMatchObject` tolerates the extra `update_date`, which is stamped anew on entry. Untouched
    // values keep their types: position 3 and grace time 10 go back as numbers.
    expect(body).toMatchObject({ ...READ, nome: 'Out for delivery' });
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Record was updated successfully',
    );
    expect(screen.navigate).toHaveBeenCalledOnce();
  });

  it('stops at "Name required" when the status never arrived', async () => {
    // Built directly instead of through `open`, which would answer the read that has to fail here.
    // The injection context is needed because the page's field initialisers call `inject`.
    const page = TestBed.runInInjectionContext(() => new EditPage());
    void page.ionViewWillEnter();
    failRequest(request(screen.http, 'StatusOrder/getById/3'));
    // The fields still hold their empty starting values, so the first check stops the save before
    // the confirmation, and no record with an empty key is sent.
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Name required');
  });
});
