/*
 * Drives the preparing-time, special-message and tipping screens through their public methods,
 * with backend requests answered by hand. A test calls `setUp` first, which rebuilds `screen`;
 * then it enters or creates the page, answers the requests it opened and lets promises run with
 * `settle` before asserting. A call that waits for a request is started without `await`, because
 * the answer comes later in the same test. Results are read from the page's signals, the request
 * bodies, the toasts and the navigation calls.
 */
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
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
} from '../../../testing/settings-forms';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { Removal } from '../../shared/settings-kit/removal';
import { PreparingTimeFormPage } from './preparing-time/form/preparing-time-form.page';
import { PreparingTimePage } from './preparing-time/preparing-time.page';
import { EditPage as MessageEditPage } from './special-message/edit/edit.page';
import { SpecialMessagePage } from './special-message/special-message.page';
import { TippingFormPage } from './tipping/form/tipping-form.page';
import { TippingPage } from './tipping/tipping.page';

const menu = { enable: vi.fn(async () => undefined) };
/**
 * Resolves to true, as if the user confirmed and the backend removed the record, so a page goes on
 * to read its list again. The mock never runs the removal callback, so no delete request has to be
 * answered.
 */
const removal = { confirmAndRemove: vi.fn(async (_request: unknown, _texts?: unknown) => true) };
const SAVED = 'Record was saved successfully';
const ERROR = 'Error on saving data, try again later';
let screen: SettingsScreenTest;

const newRoute = {
  provide: ActivatedRoute,
  useValue: { snapshot: { paramMap: convertToParamMap({}) } },
};

/**
 * Without an argument the route has no `id`, which makes a form page start as new; `editRoute`
 * gives it one. Call it before creating a page, since the providers are fixed once something is
 * injected.
 */
function setUp(route: Provider = newRoute): void {
  // The menu and removal mocks are shared by the whole file, so calls recorded by an earlier test
  // would otherwise break `mock.calls[0]` and the exact call counts.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screen = setUpSettingsScreen([
    route,
    { provide: MenuController, useValue: menu },
    { provide: Removal, useValue: removal },
  ]);
}

describe('PreparingTimePage', () => {
  beforeEach(() => setUp());

  it('lists every band as read, removes with its refusal text and reads again', async () => {
    const page = TestBed.runInInjectionContext(() => new PreparingTimePage());
    page.ionViewWillEnter();
    const bands = [{ preparingTimePk: 2, name: 'Lunch', startDate: '2026-01-01 12:00:00' }];
    answerRequest(screen.http, 'PreparingTime/all', bands);
    await settle();
    expect(page.preparingTimes()).toEqual(bands);
    // Not awaited: the removal is followed by a new read, which is answered only further down.
    void page.alertDelete(bands[0] as never);
    await settle();
    expect(removal.confirmAndRemove.mock.calls[0][1]).toEqual({
      refused: 'We have problems to remove',
    });
    // The second read fails, and the bands listed before it do not stay on screen.
    failRequest(request(screen.http, 'PreparingTime/all'));
    await settle();
    expect(page.preparingTimes()).toEqual([]);
  });
});

describe('PreparingTimeFormPage', () => {
  const band = {
    name: 'Morning',
    timeIni: '2026-01-01T00:00:00',
    timeFin: '2026-01-01T11:59:59',
    initMinutes: 10,
    endMinutes: 20,
  };

  it('asks first: "Cancel" checks and sends nothing, "Ok" on an empty form only names the name', async () => {
    setUp();
    const page = await enterScreen(screen.http, PreparingTimeFormPage);
    // Applies to the first `save()` only; the second one gets the default answer of the mock and
    // goes on to the checks.
    screen.confirm.ask.mockResolvedValueOnce(false);
    await page.save();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    await page.save();
    expect(screen.confirm.ask).toHaveBeenLastCalledWith(
      'Create?',
      'The item will be created. Continue?',
    );
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Name required');
    screen.http.expectNone(() => true);
  });

  it('edits the band of the route, sends its times cut and the key as text', async () => {
    setUp(editRoute('1'));
    const page = await enterScreen(screen.http, PreparingTimeFormPage, [
      'PreparingTime/getById/1',
      band,
    ]);
    // Set as text, as a typed value arrives, and expected as text in the body: '12' and '24', not
    // numbers.
    page.band.min.set('12');
    page.band.max.set('24');
    void page.save();
    await settle();
    const saved = answerRequest(screen.http, 'PreparingTime/save', true);
    await settle();
    // The loaded '2026-01-01T11:59:59' leaves as '2026-01-01 11:59:59', with a space for the T,
    // and the key is the route's text '1'.
    expect(saved.request.body).toEqual({
      preparingTimePk: '1',
      startDate: '2026-01-01 00:00:00',
      endDate: '2026-01-01 11:59:59',
      initMinutes: '12',
      endMinutes: '24',
      name: 'Morning',
    });
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(SAVED);
    expect(screen.navigate).toHaveBeenCalledWith('/admin/menu/account/preparing-time');
  });

  it('keeps its save disabled while one runs, and the data after a refusal', async () => {
    setUp(editRoute('1'));
    const page = await enterScreen(screen.http, PreparingTimeFormPage, [
      'PreparingTime/getById/1',
      band,
    ]);
    void page.save();
    await settle();
    expect(page.lock.busy()).toBe(true);
    // This one can be awaited although no answer has come, because the busy lock makes it return
    // without a request. `match` then finds exactly one save.
    await page.save();
    const saved = screen.http.match((r) => r.url.endsWith('PreparingTime/save'));
    expect(saved).toHaveLength(1);
    saved[0].flush(false);
    await settle();
    expect([page.lock.busy(), page.band.name()]).toEqual([false, 'Morning']);
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(ERROR);
  });
});

describe('the special message', () => {
  const storeUser = (user: object) =>
    TestBed.inject(DeviceStorageService).setRecord('user', { isUser: 'S', ...user });

  it('shows "nada" until the read answers, then the message under the user key', async () => {
    setUp();
    // Both keys are stored and `pkUserLogin` wins, so the address below ends in 9/1: user key 9,
    // business 1.
    storeUser({ pkSecureUsers: 4, pkUserLogin: 9 });
    const page = TestBed.runInInjectionContext(() => new SpecialMessagePage());
    page.ionViewWillEnter();
    expect(page.message()).toBe('nada');
    answerRequest(screen.http, 'SpecialMessage/findByfksecureuserAndfkGeneralConfig/9/1', {
      pkspecialmessage: 1,
      message: 'Happy hour',
    });
    await settle();
    expect(page.message()).toBe('Happy hour');
  });

  // Opens the editor for user key 4 and business 1 with the given answer to its first read.
  // Entering waits for that read, so its promise is kept, the request is answered, and only then
  // is the promise awaited; awaiting it at once would never end.
  async function openEditor(read: unknown) {
    setUp();
    storeUser({ pkSecureUsers: 4 });
    const page = TestBed.runInInjectionContext(() => new MessageEditPage());
    const entered = page.ionViewWillEnter();
    answerRequest(screen.http, 'SpecialMessage/findByfksecureuserAndfkGeneralConfig/4/1', read);
    await entered;
    return page;
  }

  // Each case gives the save's answer, the toasts expected and whether the view opens. A failed
  // request shows no toast from the page, while an answer of false shows the error text; in both
  // the editor stays open with the typed message.
  it.each<[string, unknown, string[], boolean]>([
    ['true', true, ['Special Message Changed'], true],
    ['a record', { pkspecialmessage: 1 }, ['Special Message Changed'], true],
    ['false', false, [ERROR], false],
    ['a failed request', 'fail', [], false],
  ])('a save answered %s', async (_case, answer, toasts, opens) => {
    const page = await openEditor({ pkspecialmessage: 1, message: 'Happy hour' });
    page.dataMessage.set('Closed today');
    void page.save();
    await settle();
    const saved = answerRequest(screen.http, 'SpecialMessage/save', answer);
    await settle();
    expect(saved.request.body).toEqual({
      fkGeneralConfig: 1,
      fksecureuser: 4,
      message: 'Closed today',
      pkspecialmessage: 1,
    });
    expect(screen.toast.presentToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.navigate.mock.calls).toEqual(
      opens ? [['/admin/menu/account/special-message']] : [],
    );
    // The count runs from the opening of the editor and is the same for all four answers, so the
    // overlay has to go after a failed save too.
    expect(screen.loader.dismiss).toHaveBeenCalledTimes(2);
    if (!opens) expect(page.dataMessage()).toBe('Closed today');
  });

  it('keeps "Save" off after a failed read, so no second message is made', async () => {
    const page = await openEditor('fail');
    expect([page.infoMessage(), page.dataMessage()]).toEqual([null, '']);
  });
});

describe('TippingPage', () => {
  // Keys equal positions 1, 2, 3 in list order, so a drag sends only the moved range instead of
  // renumbering the whole list.
  const options = [1, 2, 3].map((pk) => ({
    pkTipping: pk,
    tippingName: `${pk}0%`,
    position: pk,
  }));

  // Entering the page starts the status read and the list read together, and both have to be
  // answered. A test passes another `status` to see how the switch reads it.
  async function openList(status: unknown = { statusAllTipping: true }) {
    setUp();
    const page = TestBed.runInInjectionContext(() => new TippingPage());
    page.ionViewWillEnter();
    answerRequest(screen.http, 'GeneralConfig/getById/1', status);
    answerRequest(screen.http, 'Tipping/all/1', options);
    await settle();
    return page;
  }

  const drop = (from: number, to: number) =>
    new CustomEvent('ionReorderEnd', {
      detail: {
        from,
        to,
        // Stands in for the toolkit's `complete`: it returns the list with the dragged item first,
        // whatever `to` is, so it fits drops on place 0 only.
        complete: (list: unknown[]) => [list[from], ...list.filter((_, i) => i !== from)],
      },
    });

  it.each<[string, unknown, string, boolean]>([
    ['errorCode 0', { errorCode: 0 }, 'Position has updated successfully', false],
    ['no errorCode', {}, 'Position has updated successfully', false],
    ['errorCode 1', { errorCode: 1 }, 'WE HAVE PROBLEMS TO UPDATE POSITIONS', true],
    ['a failed request', 'fail', 'WE HAVE PROBLEMS TO UPDATE POSITIONS', true],
  ])('a drag answered with %s', async (_case, answer, text, readsAgain) => {
    const page = await openList();
    expect(page.statusTipping()).toBe(true);
    // The third option goes to the top: key 3 takes position 1, and keys 1 and 2 move down to 2
    // and 3. The rows start with the neighbours, nearest to the old place first, and end with the
    // dragged option.
    void page.doReorder(drop(2, 0));
    await settle();
    const update = answerRequest(screen.http, 'Tipping/updatePosition', answer);
    await settle();
    expect(update.request.body).toEqual([
      { pkTipping: 2, position: 3 },
      { pkTipping: 1, position: 2 },
      { pkTipping: 3, position: 1 },
    ]);
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // After a failure the page reads the list again to replace the order it had already shown;
    // after a success no read may be open.
    expect(screen.http.match((r) => r.url.endsWith('Tipping/all/1'))).toHaveLength(
      readsAgain ? 1 : 0,
    );
  });

  it('sends the switch only on the user change, then reads the list again', async () => {
    // The number 1 has no `statusAllTipping`, so the switch reads as false. Setting it from the
    // answer must not send a change, which the next check proves.
    const page = await openList(1);
    expect(page.statusTipping()).toBe(false);
    screen.http.expectNone((r) => r.url.includes('changeStatus'));
    void page.changeStatusAll(new CustomEvent('ionChange', { detail: { checked: false } }));
    answerRequest(screen.http, 'Tipping/changeStatus/false/1', true);
    await settle();
    // Finding this request is itself the check: the list is read again only once the change was
    // answered.
    request(screen.http, 'Tipping/all/1');
  });
});

describe('TippingFormPage', () => {
  const ticked = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

  it('a flag empties and disables Tip %; clearing it enables the field, still empty', async () => {
    setUp();
    const page = await enterScreen(screen.http, TippingFormPage);
    page.objTipping.percentage.set(12);
    // The typed 12 is dropped when the flag is ticked and does not come back when it is cleared.
    page.changeNoTip(ticked(true));
    expect([page.objTipping.percentage(), page.nopersent()]).toEqual(['', true]);
    page.changeNoTip(ticked(false));
    expect([page.objTipping.percentage(), page.nopersent()]).toEqual(['', false]);
  });

  it('a loaded custom option shows Custom ticked and Tip % disabled', async () => {
    setUp(editRoute('4'));
    const page = await enterScreen(screen.http, TippingFormPage, [
      'Tipping/getById/4',
      {
        pkTipping: 4,
        tippingName: 'Custom',
        tippingPercentage: '0.00',
        custome: true,
        position: 4,
      },
    ]);
    // The stored '0.00' shows as empty, and the disabled state comes from the loaded flag without
    // a change event.
    expect([page.objTipping.custom(), page.nopersent(), page.objTipping.percentage()]).toEqual([
      true,
      true,
      '',
    ]);
  });

  // `saved` is undefined where the limit check refuses, which means that no save request may exist
  // at all.
  it.each<[string, unknown, unknown, string | null]>([
    ['allowed and saved', true, true, SAVED],
    ['allowed, save refused', true, false, ERROR],
    ['over the limit', false, undefined, 'You have passed tip limit'],
  ])('a new option %s', async (_case, allowed, saved, text) => {
    setUp();
    const page = await enterScreen(screen.http, TippingFormPage);
    page.objTipping.name.set('18 %');
    page.objTipping.percentage.set(18);
    void page.save();
    await settle();
    // The limit is asked first and the save waits for its answer, so the two requests are answered
    // one after the other with a `settle` between them.
    answerRequest(screen.http, 'Tipping/validMaxTipping', allowed);
    await settle();
    if (saved !== undefined) answerRequest(screen.http, 'Tipping/save', saved);
    else screen.http.expectNone((r) => r.url.endsWith('Tipping/save'));
    await settle();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('an edit skips the limit and keeps the position', async () => {
    setUp(editRoute('2'));
    const page = await enterScreen(screen.http, TippingFormPage, [
      'Tipping/getById/2',
      { pkTipping: 2, tippingName: '15%', tippingPercentage: '15.00', position: 2 },
    ]);
    // The route has an `id`, so the limit request is skipped and the save is the first request
    // after the confirmation.
    void page.save();
    await settle();
    const saved = request(screen.http, 'Tipping/save');
    expect(saved.request.body).toMatchObject({ pkTipping: '2', position: 2 });
    screen.http.expectNone((r) => r.url.endsWith('validMaxTipping'));
    // Ends the request that was opened only to inspect its body, so the pending `save()` can
    // finish.
    failRequest(saved);
  });
});
