import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { isObservable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  ISO_STAMP,
  SettingsScreenTest,
  answerRequest,
  editRoute,
  enterScreen,
  failRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../testing/settings-forms';
import { Removal } from '../../shared/settings-kit/removal';
import { EditPage as ExtraEditPage } from './extras/edit/edit.page';
import { ExtrasPage } from './extras/extras.page';
import { NewPage as ExtraNewPage } from './extras/new/new.page';
import { AddonsPage } from './options/addons/addons.page';
import { EditPage as GroupEditPage } from './options/addons/edit/edit.page';
import { NewPage as GroupNewPage } from './options/addons/new/new.page';

const menu = { enable: vi.fn(async () => undefined) };
const nav = { navigateRoot: vi.fn(async () => true) };
const removal = {
  // Sends the removal (a raw request once subscribed) and reports it done.
  confirmAndRemove: vi.fn(async (remove: () => unknown) => {
    const sent = remove();
    if (isObservable(sent)) sent.subscribe();
    return true;
  }),
};
/**
 * The dialog closes at once with the role 'confirm', as if the user had agreed.
 */
const alertController = {
  create: vi.fn(async () => ({
    present: async () => undefined,
    onWillDismiss: async () => ({ role: 'confirm' }),
  })),
};
let screen: SettingsScreenTest;

/**
 * A route without an id, as the new forms have; the edit tests pass editRoute() instead.
 */
const newRoute = {
  provide: ActivatedRoute,
  useValue: { snapshot: { paramMap: convertToParamMap({}) } },
};

function setUp(route: Provider = newRoute): void {
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  screen = setUpSettingsScreen([
    route,
    { provide: MenuController, useValue: menu },
    { provide: NavController, useValue: nav },
    { provide: Removal, useValue: removal },
    { provide: AlertController, useValue: alertController },
  ]);
}

describe('ExtrasPage', () => {
  beforeEach(() => setUp());

  it('lists the business extras, opens the groups as a new root, removes by key', async () => {
    const page = TestBed.runInInjectionContext(() => new ExtrasPage());
    page.ionViewWillEnter();
    answerRequest(screen.http, 'Extras/findByUser/1', [
      { pkExtras: 3, nome: 'Cheese', price: 1.5 },
    ]);
    await settle();
    expect(page.extras()).toEqual([{ pkExtras: 3, nome: 'Cheese', price: 1.5 }]);
    page.openGroups();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/admin/menu/account/options/addons');
    // Not awaited, because the test only needs the removal request to go out.
    void page.alertDelete(page.extras()![0] as never);
    await settle();
    const removed = request(screen.http, 'Extras/deleteById/3');
    // The key travels twice, in the address and as the body.
    expect(removed.request.body).toBe(3);
  });

  it('an answer with no value counts as empty: "New Extra" stays offered', async () => {
    const page = TestBed.runInInjectionContext(() => new ExtrasPage());
    page.ionViewWillEnter();
    answerRequest(screen.http, 'Extras/findByUser/1', null);
    await settle();
    // A null answer becomes an empty array, not null, and noData turns to 1.
    expect([page.extras(), page.noData()]).toEqual([[], 1]);
  });
});

describe('the extra forms', () => {
  // Runs one save up to its answer and returns the body sent. It suits only saves that pass the
  // checks and the confirmation, since it expects a request to 'Extras/save'.
  async function saved(page: ExtraNewPage | ExtraEditPage, answer: unknown) {
    void page.save();
    await settle();
    const pending = answerRequest(screen.http, 'Extras/save', answer);
    await settle();
    return pending.request.body as Record<string, unknown>;
  }

  it('an empty name: one toast, the price untouched, nothing asked', async () => {
    setUp();
    const page = await enterScreen(screen.http, ExtraNewPage);
    // This save can be awaited directly: it stops at the name check, so no request has to be
    // answered.
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Name required');
    // The price is still '' and not '0', so the name is checked before an empty price is filled
    // in.
    expect(page.extra.price()).toBe('');
    expect(screen.confirm.ask).not.toHaveBeenCalled();
  });

  it('an empty price becomes "0", shown also after "Cancel"; each save its own stamp', async () => {
    setUp();
    const page = await enterScreen(screen.http, ExtraNewPage);
    page.extra.nome.set('Ice');
    // Only the first question is declined; the second save gets the usual answer and goes through.
    screen.confirm.ask.mockResolvedValueOnce(false);
    await page.save();
    // The '0' is written to the form itself before the question, so declining does not take it
    // back.
    expect(page.extra.price()).toBe('0');
    const body = await saved(page, true);
    expect(body).toEqual({
      nome: 'Ice',
      price: '0',
      update_date: expect.stringMatching(ISO_STAMP),
      fkgeneralconfig: { pkGeneralConfig: 1 },
    });
    expect(screen.confirm.ask).toHaveBeenLastCalledWith(
      'Create?',
      'The item will be Insert. Continue?',
    );
    expect(screen.navigate).toHaveBeenCalledWith('/admin/menu/account/extras');
  });

  // Success needs the literal true; an object with a key, which looks like a saved record, still
  // shows the error text.
  it.each<[unknown, string]>([
    [true, 'Record was saved successfully'],
    [false, 'Error on saving data, try again later'],
    [{ pkExtras: 9 }, 'Error on saving data, try again later'],
  ])('a save answered %j shows %j', async (answer, text) => {
    setUp();
    const page = await enterScreen(screen.http, ExtraNewPage);
    page.extra.nome.set('Ice');
    page.extra.price.set(1.25);
    const body = await saved(page, answer);
    // A numeric price stays a number in the request, unlike the text '0' that replaces an empty
    // one.
    expect(body['price']).toBe(1.25);
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
  });

  it('the edit form stays disabled after a failed read and sends nothing', async () => {
    setUp(editRoute('3'));
    // Built by hand here, because the test has to fail the read itself.
    const page = TestBed.runInInjectionContext(() => new ExtraEditPage());
    void page.ionViewWillEnter();
    failRequest(request(screen.http, 'Extras/getById/3'));
    await settle();
    expect(page.ready()).toBe(false);
    page.extra.nome.set('Typed');
    // The name is filled in by now, so it is the failed read that holds the save back.
    await page.save();
    screen.http.expectNone(() => true);
  });

  it('the edit form sends the loaded key and the installation as owner', async () => {
    setUp(editRoute('3'));
    // The loaded record belongs to owner 2, while the body below must carry 1: the owner is set
    // anew and not copied from what was read.
    const page = await enterScreen(screen.http, ExtraEditPage, [
      'Extras/getById/3',
      { pkExtras: 3, nome: 'Cheese', price: 1, fkgeneralconfig: { pkGeneralConfig: 2 } },
    ]);
    expect(page.ready()).toBe(true);
    const body = await saved(page, true);
    expect(body).toMatchObject({ pkExtras: 3, price: 1, fkgeneralconfig: { pkGeneralConfig: 1 } });
    expect(screen.loader.present).not.toHaveBeenCalled();
  });

  it('the form\'s own "Cancel" asks and returns to the list', async () => {
    setUp();
    const page = await enterScreen(screen.http, ExtraNewPage);
    await page.cancel();
    expect(alertController.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: 'Cancel',
        message: 'Are you sure to cancel? All data will be lost',
      }),
    );
    expect(screen.navigate).toHaveBeenCalledWith('/admin/menu/account/extras');
  });
});

describe('AddonsPage', () => {
  // Unlike an extra, which is removed by its key, a group is sent back in full, so the body must
  // equal the listed row.
  it('lists the groups; the removal sends the whole record as listed', async () => {
    setUp();
    const group = { pkIGroup: 2, nome: 'Toppings', description: 'On top', multiple: true };
    const page = TestBed.runInInjectionContext(() => new AddonsPage());
    page.ionViewWillEnter();
    answerRequest(screen.http, 'IGroup/findByGeneralConfig/1', [group]);
    await settle();
    void page.alertDelete(page.groups()![0]);
    await settle();
    expect(request(screen.http, 'IGroup/delete').request.body).toEqual(group);
  });

  it('a rejected read keeps the list', async () => {
    setUp();
    const page = TestBed.runInInjectionContext(() => new AddonsPage());
    page.ionViewWillEnter();
    answerRequest(screen.http, 'IGroup/findByGeneralConfig/1', [{ pkIGroup: 2 }]);
    await settle();
    // The second entry on the same page fails its read; the row from the first must survive.
    page.ionViewWillEnter();
    failRequest(request(screen.http, 'IGroup/findByGeneralConfig/1'));
    await settle();
    expect(page.groups()).toEqual([{ pkIGroup: 2 }]);
    // One dismissal for each read, so the loader also closes after the failed one.
    expect(screen.loader.dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the group forms', () => {
  // The record carries its extras as objects, while the form holds only their keys: [{ pkExtras:
  // 4, … }] becomes [4].
  const group = {
    pkIGroup: 2,
    nome: 'Toppings',
    description: 'On top',
    fkGeneralConfig: { pkGeneralConfig: 1 },
    extras: [{ pkExtras: 4, nome: 'Bacon' }],
    multiple: true,
    binding: false,
  };

  // The group and its options are requested side by side and may be answered in either order; the
  // form must end up the same.
  it.each(['group first', 'options first'])(
    'the edit form loads in either order (%s); unticking a loaded box sends false',
    async (order) => {
      setUp(editRoute('2'));
      const page = TestBed.runInInjectionContext(() => new GroupEditPage());
      // Kept as a promise, so both requests can be answered before the entry is awaited.
      const entered = page.ionViewWillEnter();
      const options = [{ pkExtras: 4, nome: 'Bacon' }];
      if (order === 'group first') {
        answerRequest(screen.http, 'IGroup/findById/2', group);
        answerRequest(screen.http, 'Extras/findByUser/1', options);
      } else {
        answerRequest(screen.http, 'Extras/findByUser/1', options);
        answerRequest(screen.http, 'IGroup/findById/2', group);
      }
      await entered;
      await settle();
      expect([page.group.extras(), page.boxes(), page.options()]).toEqual([
        [4],
        { multiple: true, binding: false },
        options,
      ]);
      // Imitates the checkbox event with the one detail the handler needs; the loaded value was
      // true, so a false in the body proves that the change was taken over.
      page.multiple(new CustomEvent('ionChange', { detail: { checked: false } }));
      void page.save();
      await settle();
      const saved = request(screen.http, 'IGroup/save');
      // On the way out the keys become objects again, [4] turning into [{ pkExtras: 4 }], without
      // the names.
      expect(saved.request.body).toMatchObject({
        pkIGroup: 2,
        extras: [{ pkExtras: 4 }],
        multiple: false,
      });
      saved.flush(true);
      await settle();
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(
        'Record was save sucessfully',
      );
    },
  );

  // Each row lists the toasts expected in full; for a failed request the list is empty, so the
  // page must show none.
  it.each<[string, unknown, string[]]>([
    ['false', false, ['An error has occurred, please try again later.']],
    ['another answer', 'x', ['Error on saving data, try again later']],
    ['a failed request', 'fail', []],
  ])('a new group whose save is answered %s', async (_case, answer, toasts) => {
    setUp();
    const page = await enterScreen(screen.http, GroupNewPage);
    answerRequest(screen.http, 'Extras/findByUser/1', [{ pkExtras: 4, nome: 'Bacon' }]);
    page.group.nome.set('Sauces');
    page.group.description.set('Dips');
    // The selection arrives as the text '4', and the body below keeps it as text instead of
    // turning it into a number.
    page.chosen(new CustomEvent('ionChange', { detail: { value: ['4'] } }));
    void page.save();
    await settle();
    const saved = answerRequest(screen.http, 'IGroup/save', answer);
    await settle();
    // The boxes were never touched, yet both are sent as false; a new group has no key to send.
    expect(saved.request.body).toEqual({
      nome: 'Sauces',
      description: 'Dips',
      fkGeneralConfig: { pkGeneralConfig: 1 },
      extras: [{ pkExtras: '4' }],
      multiple: false,
      binding: false,
    });
    // Comparing the whole list of texts checks their number as well as their wording.
    expect(screen.toast.presentToast.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(screen.loader.dismiss).toHaveBeenCalled();
    // None of these answers counts as saved, so the typed name has to remain in the form.
    expect(page.group.nome()).toBe('Sauces');
  });
});
