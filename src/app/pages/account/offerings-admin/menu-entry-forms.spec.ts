/*
 * Drives the edit and new forms without rendering them: a test builds a page object, enters it and
 * answers its requests by hand through `screen.http`. What the form then holds or sends is
 * compared with fixed values. The tests share `screen`, set up anew before each one, and the user
 * kept in localStorage. Answers are applied asynchronously, so a test waits with `settle()` or on
 * the save's promise before it checks the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { EditPage } from './edit/edit.page';
import { NewPage } from './new/new.page';

/**
 * `boundsOf` cuts the seconds, giving 07:00 to 22:30. The entry's window, 09:00 to 12:00, lies
 * strictly inside, so a save passes the checks with the switch on.
 */
const FOOD = {
  pkMasterCategory: 1,
  nameMasterCategory: 'Food',
  startTime: '07:00:00',
  endTime: '22:30:00',
};
const ENTRY = {
  pkOferingAdmin: 12,
  fkItem: 6,
  fkLocation: 1,
  fkMasterCategory: 1,
  fkCategory: 3,
  price: 3.75,
  tax: 'B',
  status: 'A',
  specialHour: true,
  specialPrice: 2.5,
  init: '09:00:00',
  end: '12:00:00',
  item: { pkItem: 6, nome: 'Latte' },
};
const ENTRY_READ = 'oferingAdmin/getById/12';
const MASTERS = 'MasterCategory/getByFkGeneralConfig/1';
const SAVE = 'oferingAdmin/save/';

let screen: SettingsScreenTest;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  localStorage.setItem('user', JSON.stringify({ isUser: 'A', pkSecureUsers: 3 }));
  // The route parameter is called `pkItem` but holds the entry's key: 12 leads to `getById/12`,
  // while the entry's item is 6.
  screen = setUpSettingsScreen([
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ pkItem: '12' }) } },
    },
  ]);
});

afterEach(() => localStorage.clear());

/** Enters the edit form and answers the option lists but the master categories. */
function enterEdit(): EditPage {
  const page = TestBed.runInInjectionContext(() => new EditPage());
  page.ionViewWillEnter();
  answerRequest(screen.http, 'Locations/findByUser/3/1', [{ pkLocation: 1, nome: 'Pool Bar' }]);
  answerRequest(screen.http, 'Category/findByUser/3/1', [{ pkCategory: 3, nome: 'Desserts' }]);
  return page;
}

describe('EditPage', () => {
  it.each([
    ['the entry first', [ENTRY_READ, MASTERS]],
    ['the master list first', [MASTERS, ENTRY_READ]],
  ])('takes the bounds whichever arrives first: %s', async (_, order) => {
    const page = enterEdit();
    const answers: Record<string, object> = {
      [ENTRY_READ]: { data: ENTRY },
      [MASTERS]: { data: [FOOD] },
    };
    for (const action of order) {
      answerRequest(screen.http, action, answers[action]);
      // Settling here applies the first answer before the second arrives. The bounds need both the
      // entry's master category and the list, so either order has to end the same.
      await settle();
    }
    expect(page.bounds()).toEqual({ start: '07:00', end: '22:30' });
  });

  it('loads the stored window into its pickers and sends it as loaded with the switch off', async () => {
    const page = enterEdit();
    answerRequest(screen.http, MASTERS, { data: [FOOD] });
    answerRequest(screen.http, ENTRY_READ, { data: ENTRY });
    await settle();
    expect([page.horaIni(), page.horaFin()]).toEqual(['09:00:00', '12:00:00']);
    page.toggleCheckbox();
    // Not awaited: the promise stays open until the save is answered, and this test looks at the
    // request alone.
    void page.save();
    await settle();
    // Switching the special price off clears nothing: `entryBody` drops just null, undefined and
    // empty text, so the window and the 2.5 still go out beside `specialHour: false`.
    expect(request(screen.http, SAVE).request.body).toEqual({
      pkOferingAdmin: 12,
      price: 3.75,
      specialHour: false,
      specialPrice: 2.5,
      init: '09:00:00',
      end: '12:00:00',
      status: 'A',
      fkLocation: 1,
      fkMasterCategory: 1,
      fkCategory: 3,
      fkItem: 6,
      tax: 'B',
    });
  });

  it('sends nothing before its entry has arrived, nor for an answer without one', async () => {
    const page = enterEdit();
    answerRequest(screen.http, MASTERS, { data: [FOOD] });
    // Can be awaited without an answer, because a save with no entry loaded ends before it sends a
    // request.
    await page.save();
    answerRequest(screen.http, ENTRY_READ, {});
    await settle();
    await page.save();
    screen.http.expectNone((r) => r.url.endsWith(SAVE));
    expect(page.ready()).toBe(false);
  });

  // A plain `true` is the success answer here. An object with `errorCode: 0` fails, though the
  // position update takes the same object as stored.
  it.each([
    ['true', true, 'Record was saved successfully', true],
    ['false', false, 'Error on saving data, try again later', false],
    ['an object', { errorCode: 0 }, 'Error on saving data, try again later', false],
  ])('a save answered %s', async (_, answer, text, listed) => {
    const page = enterEdit();
    answerRequest(screen.http, MASTERS, { data: [FOOD] });
    answerRequest(screen.http, ENTRY_READ, { data: ENTRY });
    await settle();
    const saved = page.save();
    await settle();
    // The button stays disabled until the answer.
    expect(page.lock.busy()).toBe(true);
    request(screen.http, SAVE).flush(answer);
    await saved;
    expect(screen.toast.presentToast).toHaveBeenLastCalledWith(text);
    expect(screen.navigate).toHaveBeenCalledTimes(listed ? 1 : 0);
    expect(page.lock.busy()).toBe(false);
  });
});

describe('NewPage', () => {
  it("lists the business's items and sends the chosen one without a key", async () => {
    const page = TestBed.runInInjectionContext(() => new NewPage());
    page.ionViewWillEnter();
    answerRequest(screen.http, 'Item/getByGeneralConfig/1', [{ pkItem: 6, nome: 'Latte' }]);
    screen.http.expectNone((r) => r.url.endsWith('Item/all'));
    answerRequest(screen.http, 'Locations/findByUser/3/1', []);
    answerRequest(screen.http, 'Category/findByUser/3/1', []);
    answerRequest(screen.http, MASTERS, { data: [FOOD] });
    await settle();
    expect(page.items()).toHaveLength(1);
    expect(page.ready()).toBe(false);
    void page.evalItem(6);
    answerRequest(screen.http, 'Item/getById/6', { pkItem: 6, nome: 'Latte' });
    await settle();
    expect(page.ready()).toBe(true);
    page.chooseLocation(1);
    page.selectionMaster(1);
    page.chooseCategory(3);
    // Typed as text and sent as the number 0, which `unset` does not treat as missing.
    page.priceTyped('0');
    page.chooseTax('F');
    page.chooseStatus('I');
    void page.save();
    await settle();
    const body = request(screen.http, SAVE).request.body as Record<string, unknown>;
    // A partial match, since `init` and `end` take the current time when no picker was set.
    expect(body).toMatchObject({ price: 0, fkItem: 6, status: 'I', tax: 'F', specialHour: false });
    expect(body).not.toHaveProperty('pkOferingAdmin');
    expect(body).not.toHaveProperty('specialPrice');
  });
});
