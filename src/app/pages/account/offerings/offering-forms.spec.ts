/*
 * Tests the request bodies first as pure functions, then both item pages against a fake HTTP
 * backend. A helper opens a page by calling its entry hook and answering its reads; another
 * presses save, answers the request and hands back the body that was sent. The screen stubs, the
 * alert's answer and the recorded alert calls are renewed before each test. The last group runs
 * the same cases on both forms, since they share their picker, save answers and cancel.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  failRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import type { Item } from '../../../services/records/catalogue';
import { EditPage } from './edit/edit.page';
import { NewPage } from './new/new.page';
import { editedItemBody, firstBand, newItemBody, timeOfDay } from './offering-form';

const GROUPS_READ = 'IGroup/findByGeneralConfig/1';
const BANDS_READ = 'PreparingTime/all';
/**
 * The 1 at the end is the `pkItem` that the route stub supplies.
 */
const ITEM_READ = 'Item/getById/1';
const SAVE = 'Item/save';
const LIST = '/admin/menu/account/offerings';
/**
 * Whole groups, with more than their key, so the tests show that a body carries only `pkIGroup`.
 */
const GROUPS = [
  { pkIGroup: 1, nome: 'Cooking point', binding: true, multiple: false },
  { pkIGroup: 2, nome: 'Toppings', binding: false, multiple: true },
  { pkIGroup: 3, nome: 'Milk', binding: false, multiple: false },
];
/**
 * Two bands, so that taking the first one (4) can be told from taking another.
 */
const BANDS = [{ preparingTimePk: 4 }, { preparingTimePk: 5 }];

/** The burger as `Item/getById` answers it: groups whole, links nested, its own band. */
const BURGER = {
  pkItem: 1,
  nome: 'Classic Burger',
  itemDescription: 'Grilled beef patty',
  itemPhoto: 'item-ab.png',
  photo: 'iVBORw0KGgoAAAA',
  preparingTime: 20,
  calories: 780,
  fkPreparingTime: 2,
  price: 14.5,
  specialPrice: null,
  specialHour: false,
  horaIni: '11:30',
  horaFin: 'Invalid date',
  tags: '',
  fkGroupItem: [{ fkIgroup: GROUPS[0] }, { fkIgroup: GROUPS[1] }],
  locations: [{ fkLocation: { pkLocation: 1 } }, { fkLocation: { pkLocation: 3 } }],
  fkCategory: [{ fkCategory: { pkCategory: 1 } }],
};

/** The burger sent back untouched. */
const BURGER_BODY = {
  pkItem: 1,
  nome: 'Classic Burger',
  itemDescription: 'Grilled beef patty',
  calories: '780',
  photo: 'iVBORw0KGgoAAAA',
  itemPhoto: 'item-ab.png',
  extra: true,
  preparingTime: 20,
  fkPreparingTime: 2,
  fkGroupItem: [{ fkIgroup: { pkIGroup: 1 } }, { fkIgroup: { pkIGroup: 2 } }],
  fkCategory: [{ fkCategory: { pkCategory: 1 }, fkItem: 1 }],
  locations: [
    { fkLocation: { pkLocation: 1 }, fkItem: 1 },
    { fkLocation: { pkLocation: 3 }, fkItem: 1 },
  ],
  fkGeneralConfig: 1,
  price: 14.5,
  specialPrice: '',
  specialHour: false,
  horaIni: '11:30',
  horaFin: '',
};

let screen: SettingsScreenTest;
/**
 * The role the "Modify" alert closes with; a test changes it to "cancel" to refuse.
 */
let modify: { role: string };
const alertController = {
  create: vi.fn(async () => ({
    present: async () => undefined,
    // Reads `modify` at the moment of closing, so a test may change it after the page is open.
    onWillDismiss: async () => modify,
  })),
};

beforeEach(() => {
  // Keeps error output from the requests that fail on purpose out of the test log.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  modify = { role: 'confirm' };
  // The mock is made once for the whole file; without this, calls from earlier tests would break
  // the checks that no alert was opened.
  alertController.create.mockClear();
  screen = setUpSettingsScreen([
    { provide: AlertController, useValue: alertController },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: convertToParamMap({ pkItem: '1' }) } },
    },
  ]);
});

// The test of an unanswered save switches to fake timers; this puts the real ones back even when
// that test fails.
afterEach(() => vi.useRealTimers());

/** Enters the new form; its groups and bands answer as given ('fail': the request fails). */
async function openNew(groups: unknown = GROUPS, bands: unknown = BANDS): Promise<NewPage> {
  // The page calls `inject()` in its field initialisers, which works only inside an injection
  // context.
  const page = TestBed.runInInjectionContext(() => new NewPage());
  page.ionViewWillEnter();
  answerRequest(screen.http, GROUPS_READ, groups);
  answerRequest(screen.http, BANDS_READ, bands);
  await settle();
  return page;
}

/** Enters the edit form; the item answers as given, groups and bands as read. */
async function openEdit(item: unknown = BURGER, bands: unknown = BANDS): Promise<EditPage> {
  const page = TestBed.runInInjectionContext(() => new EditPage());
  page.ionViewWillEnter();
  answerRequest(screen.http, ITEM_READ, item);
  answerRequest(screen.http, GROUPS_READ, GROUPS);
  answerRequest(screen.http, BANDS_READ, bands);
  // Lets the promise chains behind the three answers finish, so the form is filled when the test
  // gets it.
  await settle();
  return page;
}

/** Presses save and answers the save as given; the body sent, or undefined when none was. */
async function saveAnswered(page: NewPage | EditPage, answer: unknown): Promise<unknown> {
  // Not awaited yet, because the request it makes must first be found and answered below.
  const saved = page.save();
  await settle();
  // `match` accepts finding nothing, which `expectOne` would not, and takes what it finds off the
  // open list, so a second save in the same test sees only its own request.
  const pending = screen.http.match((r) => r.url.endsWith(SAVE));
  if (pending.length === 0) {
    // Nothing was sent, so the save can end by itself; waiting for it makes its toast and lock
    // state final.
    await saved;
    return undefined;
  }
  if (answer === 'fail') failRequest(pending[0]);
  else pending[0].flush(answer as object);
  await settle();
  return pending[0].request.body;
}

describe('the bodies of Item/save', () => {
  // A blank name and calories of "12a" are meant to arrive unchanged: the bodies neither trim nor
  // parse what was typed.
  const fields = {
    nome: ' ',
    itemDescription: '',
    calories: '12a',
    photo: 'R0lGODlh',
    itemPhoto: 'item-0a.gif',
  };

  // The whole body is compared, so an extra `pkItem` with a value would fail the test.
  it('a new item: group keys as text, no key, no links, 25 minutes and the band', () => {
    expect(newItemBody(fields, ['1', '3'], 4, 1)).toEqual({
      itemDescription: '',
      nome: ' ',
      extra: true,
      fkCategory: [],
      locations: [],
      price: '',
      itemPhoto: 'item-0a.gif',
      photo: 'R0lGODlh',
      preparingTime: 25,
      calories: '12a',
      fkPreparingTime: 4,
      fkGroupItem: [{ fkIgroup: { pkIGroup: '1' } }, { fkIgroup: { pkIGroup: '3' } }],
      fkGeneralConfig: 1,
      specialPrice: '',
      horaIni: '',
      horaFin: '',
      specialHour: false,
    });
  });

  // Each row gives the changes to the burger and the part of the body they should lead to. An
  // explicit undefined overwrites the burger's value, which stands for an item stored without it.
  it.each<[string, Partial<Item>, object]>([
    ['with its own time and band keeps them', {}, { preparingTime: 20, fkPreparingTime: 2 }],
    [
      'stored without time or band gets 25 and the first band',
      { preparingTime: undefined, fkPreparingTime: null },
      { preparingTime: 25, fkPreparingTime: 4 },
    ],
    [
      'stored with its band as an object keeps its key',
      { fkPreparingTime: { preparingTimePk: 7 } },
      { fkPreparingTime: 7 },
    ],
    [
      'stored without links, price or hours sends empty ones',
      {
        locations: undefined,
        fkCategory: undefined,
        price: undefined,
        horaIni: null,
        specialHour: undefined,
      },
      { locations: [], fkCategory: [], price: '', horaIni: '', specialHour: false },
    ],
    [
      'whose links are bare keys sends them nested',
      { locations: [{ fkLocation: 2 }], fkCategory: [{ fkCategory: '5' }] },
      {
        locations: [{ fkLocation: { pkLocation: 2 }, fkItem: 1 }],
        fkCategory: [{ fkCategory: { pkCategory: 5 }, fkItem: 1 }],
      },
    ],
  ])('an item %s', (_case, changes, sent) => {
    const item = { ...BURGER, ...changes } as Item & { pkItem: number };
    const loaded = { ...fields, photo: BURGER.photo, itemPhoto: BURGER.itemPhoto };
    // The fallback band 4 differs from the burger's own 2, so the result shows which of them was
    // used.
    expect(editedItemBody(item, loaded, [1, 2], 4, 1)).toMatchObject(sent);
  });

  // Only a list whose first entry has a usable key gives a band; a key stored as text, "9", comes
  // out as the number 9.
  it.each([
    [[], undefined],
    [1, undefined],
    [null, undefined],
    [[{ nome: 'no key' }], undefined],
    [BANDS, 4],
    [[{ preparingTimePk: '9' }], 9],
  ])('the bands %j give the band %j', (answer, band) => {
    expect(firstBand(answer)).toBe(band);
  });

  // The whole text must be an hour from 00 to 23 and its minutes, so "24:00" and a time with
  // seconds are both sent as empty.
  it.each([
    ['11:30', '11:30'],
    ['23:59', '23:59'],
    ['', ''],
    ['Invalid date', ''],
    ['24:00', ''],
    ['11:30:00', ''],
    [null, ''],
  ])('the stored time %j is sent as %j', (stored, sent) => {
    expect(timeOfDay(stored)).toBe(sent);
  });
});

describe('NewPage (offerings)', () => {
  it('sends what was typed and picked, the chosen groups as text in the options order', async () => {
    const page = await openNew();
    page.offering.nome.set(' ');
    page.offering.calories.set('450');
    // Picked in the reverse of the options' order; the body below must hold "1" before "3".
    page.chosenGroups.set(['3', '1']);
    page.photoTaken({
      name: 'club.jpg',
      base64: '/9j/4A',
      type: 'image/jpeg',
      dataUrl: 'data:image/jpeg;base64,/9j/4A',
    });
    expect(page.preview()).toBe('data:image/jpeg;base64,/9j/4A');
    const body = await saveAnswered(page, true);
    // The file's own name, club.jpg, is not sent: the name is generated and only its ending
    // follows the image type.
    expect(body).toMatchObject({
      nome: ' ',
      calories: '450',
      photo: '/9j/4A',
      itemPhoto: expect.stringMatching(/^item-[0-9a-f]{16}\.jpg$/),
      fkPreparingTime: 4,
      fkGroupItem: [{ fkIgroup: { pkIGroup: '1' } }, { fkIgroup: { pkIGroup: '3' } }],
    });
    expect(body).not.toHaveProperty('pkItem');
  });

  it('starts empty on every entry, with the placeholder picture', async () => {
    const page = await openNew();
    page.offering.nome.set('Left over');
    page.photoTaken({
      name: 'tea.png',
      base64: 'AAAA',
      type: 'image/png',
      dataUrl: 'data:image/png;base64,AAAA',
    });
    // The reads of this second entry stay unanswered, so the check sees what the entry hook resets
    // at once.
    page.ionViewWillEnter();
    expect([page.offering.nome(), page.offering.photo(), page.preview()]).toEqual([
      '',
      '',
      'assets/noimage.png',
    ]);
  });

  // Groups are optional: a failed read costs only the choice, and the save still goes out, here
  // also without a picture.
  it('saves with no group when the groups fail to load', async () => {
    const page = await openNew('fail');
    expect(page.groups()).toEqual([]);
    page.offering.nome.set('Tea');
    expect(await saveAnswered(page, true)).toMatchObject({
      fkGroupItem: [],
      photo: '',
      itemPhoto: '',
    });
  });

  // Both cases leave the band undefined, which ends the save before a request is made.
  it.each([
    ['an empty list', []],
    ['a failed read', 'fail'],
  ])('with no band (%s) it says so and sends nothing', async (_case, bands) => {
    const page = await openNew(GROUPS, bands);
    page.offering.nome.set('Tea');
    expect(await saveAnswered(page, true)).toBeUndefined();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('No preparing times found');
    // A save that sent nothing must free the lock at once, or the button would stay disabled.
    expect(page.lock.busy()).toBe(false);
  });
});

describe('EditPage (offerings)', () => {
  it('fills as soon as the item arrives and sends it back with what it does not show', async () => {
    const page = await openEdit();
    expect(page.ready()).toBe(true);
    expect(page.offering.calories()).toBe('780');
    expect(page.chosenGroups()).toEqual([1, 2]);
    expect(page.preview()).toBe('data:image/png;base64,iVBORw0KGgoAAAA');
    // Untouched does not mean identical: calories 780 return as "780", the null special price and
    // the "Invalid date" hour as empty texts, and `tags` is left out.
    expect(await saveAnswered(page, true)).toEqual(BURGER_BODY);
    expect(alertController.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Modify', message: 'The item will be updated. Continue?' }),
    );
  });

  it('sends unchosen groups, a new picture and a stored data URL as raw base64', async () => {
    // Stored here as a data URL, unlike the burger; the prefix has to be gone from the field and
    // from the body.
    const page = await openEdit({ ...BURGER, photo: 'data:image/png;base64,iVBORw0KGgoAAAA' });
    expect(page.offering.photo()).toBe('iVBORw0KGgoAAAA');
    page.chosenGroups.set([]);
    const body = await saveAnswered(page, true);
    expect(body).toMatchObject({ photo: 'iVBORw0KGgoAAAA', fkGroupItem: [] });

    // The second save on the same page also shows that the first one released the lock.
    page.photoTaken({
      name: 'salad.webp',
      base64: 'UklGRg',
      type: 'image/webp',
      dataUrl: 'data:image/webp;base64,UklGRg',
    });
    expect(await saveAnswered(page, true)).toMatchObject({
      photo: 'UklGRg',
      itemPhoto: expect.stringMatching(/^item-[0-9a-f]{16}\.webp$/),
    });
  });

  // The picture and its name are independent: with no bytes the placeholder is shown, yet the
  // stored name goes back unchanged.
  it('shows the placeholder for an item without a picture and sends its name as stored', async () => {
    const page = await openEdit({ ...BURGER, photo: null, itemPhoto: 'burger.png' });
    expect(page.preview()).toBe('/assets/noimage.png');
    expect(await saveAnswered(page, true)).toMatchObject({ photo: '', itemPhoto: 'burger.png' });
  });

  // In all three cases `loaded` stays undefined, and that alone must stop the save.
  it.each([
    ['before the item arrives', 'pending'],
    ['when the item fails to arrive', 'fail'],
    ['when the answer is no item', null],
  ])('has nothing to send %s', async (_case, item) => {
    const page = TestBed.runInInjectionContext(() => new EditPage());
    page.ionViewWillEnter();
    if (item !== 'pending') answerRequest(screen.http, ITEM_READ, item);
    await settle();
    expect([page.ready(), page.preview()]).toEqual([false, null]);
    // With a name typed the name check would pass, so it cannot be the reason why nothing is sent.
    page.offering.nome.set('Typed early');
    await page.save();
    screen.http.expectNone((r) => r.url.endsWith(SAVE));
    expect(alertController.create).not.toHaveBeenCalled();
  });

  // The name check comes before the question, so a cleared name opens no alert; a refused question
  // leaves the typed name in place.
  it('asks nothing when the name was cleared, and "Cancel" on "Modify" sends nothing', async () => {
    const page = await openEdit();
    page.offering.nome.set('');
    expect(await saveAnswered(page, true)).toBeUndefined();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Offering Name required');
    expect(alertController.create).not.toHaveBeenCalled();

    page.offering.nome.set('Burger');
    modify = { role: 'cancel' };
    expect(await saveAnswered(page, true)).toBeUndefined();
    expect(page.offering.nome()).toBe('Burger');
  });

  it('needs the bands only for an item stored without its own', async () => {
    // An empty band list does no harm here, as the item's own band 2 is used first.
    const own = await openEdit(BURGER, []);
    expect(await saveAnswered(own, true)).toMatchObject({ fkPreparingTime: 2 });
    const none = await openEdit({ ...BURGER, fkPreparingTime: undefined }, 'fail');
    expect(await saveAnswered(none, true)).toBeUndefined();
    // Checks the last toast only, because the first page's save has already shown one.
    expect(screen.toast.presentToast).toHaveBeenLastCalledWith('No preparing times found');
  });
});

// The openers are passed as functions, so each page is created inside its test, after the stubs
// have been renewed.
describe.each([
  ['new', () => openNew()],
  ['edit', () => openEdit()],
] as const)('the %s item form', (_form, open) => {
  // Only the answer true counts as saved; an object with an error code is truthy but still shows
  // the error and stays on the form.
  it.each([
    [true, 'Record was saved successfully', true],
    [false, 'Error on saving data, try again later', false],
    [{ errorCode: 1 }, 'Error on saving data, try again later', false],
  ])('the answer %j shows "%s" (list opened: %j)', async (answer, text, opens) => {
    const page = await open();
    // The new form starts with an empty name, which the check would refuse before any request.
    page.offering.nome.set('Burger');
    await saveAnswered(page, answer);
    expect(screen.loader.dismiss).toHaveBeenCalled();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // Comparing all the calls also proves that the list is opened just once, and not at all after
    // an error.
    expect(screen.navigate.mock.calls).toEqual(opens ? [[LIST]] : []);
    expect(page.offering.nome()).toBe('Burger');
    expect(page.lock.busy()).toBe(false);
  });

  it('a save with no answer shows nothing and keeps the button disabled for the overlay time', async () => {
    const page = await open();
    page.offering.nome.set('Burger');
    // Switched on after the page has opened but before saving, so the wait that holds the lock
    // runs on the fake clock.
    vi.useFakeTimers();
    await saveAnswered(page, 'fail');
    expect(page.lock.busy()).toBe(true);
    // A second press while the lock is busy; the first request was already taken off the open
    // list, so one found below could only come from this press.
    void page.save();
    await settle();
    screen.http.expectNone((r) => r.url.endsWith(SAVE));
    // The same 3000 ms as the overlay limit given to the lock; once they have passed, the button
    // works again without a toast or a change of page.
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.lock.busy()).toBe(false);
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    expect(screen.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['too-big', 'The file is too big!'],
    ['none', 'No file selected!'],
    ['not-image', 'No file selected!'],
  ] as const)(
    'a refused picture (%s) shows "%s" and keeps the one it had',
    async (reason, text) => {
      const page = await open();
      // For the new form this is the placeholder with empty fields, for the edit form the burger's
      // picture, so both starting points are covered.
      const before = [page.offering.photo(), page.offering.itemPhoto(), page.preview()];
      page.photoRefused(reason);
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
      expect([page.offering.photo(), page.offering.itemPhoto(), page.preview()]).toEqual(before);
    },
  );

  it('asks through AlertService to cancel and go back to the list', async () => {
    (await open()).cancel();
    // The alert service is a stub, so this checks the key it is asked with, not the return to the
    // list.
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('offeringEditAdd');
  });
});
