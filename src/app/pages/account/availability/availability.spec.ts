/*
 * Checks the availability screens in three layers: the pure helpers, the list page and the form
 * page. The helper tests feed values straight in and compare texts, times and request bodies. The
 * page tests build the class in an injection context without rendering a template, call its
 * lifecycle methods by hand and answer each HTTP request through a fake backend. Order matters
 * there: a call that sends a request is left running, the test settles pending promises, answers,
 * and settles again before it looks at signals, toasts or navigation.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  failRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import {
  DayRow,
  WindowFields,
  availabilityBody,
  availabilityChecks,
  dayRows,
  daysLine,
  filterKey,
  localTimeOfDay,
} from './availability-form';
import { AvailabilityPage, ListedWindow } from './availability.page';
import { FormAvailabilityPage } from './form-availability/form-availability.page';

const SAVED = 'Record was saved successfully';
const ERROR = 'Error on saving data, try again later';
const LIST = '/admin/menu/account/availability';
const LOCATIONS = 'Locations/findByGeneralConfig/1';
const MASTERS = 'MasterCategory/getByFkGeneralConfig/1';
/**
 * The address a list read must have. A filter left on "ALL" appears as 0, so windowsRead(0, 2)
 * means every location with master category 2.
 */
const windowsRead = (location: number, master: number) =>
  `Availability/findByFkLocationAndFkMasterCategory?idLocation=${location}&idMasterCategory=${master}&idGeneralConfig=1`;

/** Pool Bar drinks at the weekend, as the single read answers it. */
const WEEKEND: ListedWindow = {
  fkLocation: 1,
  fkMasterCategory: 2,
  group: 2,
  init: '09:00:00',
  end: '23:59:00',
  status: false,
  listDays: [
    { id: 41, day: 'Sun.', day_number: 0 },
    { id: 42, day: 'Sat.', day_number: 6 },
  ],
};

/** The rows with these days ticked, each with its key. */
function ticked(days: Record<number, number | null>): DayRow[] {
  // The test is whether the day is a key of the object, not whether its value is truthy, so { 0:
  // null } ticks Sunday and leaves its id null. Order comes from dayRows, whatever order the keys
  // were written in.
  return dayRows().map((row) =>
    row.numDay in days ? { ...row, status: true, id: days[row.numDay] } : row,
  );
}

/**
 * Passes every check except the one on days, so a case can spread a single changed field over it
 * and see just that check fail.
 */
const FILLED: WindowFields = {
  locationSelect: 1,
  masterSelect: 2,
  horaIni: '07:00:00',
  horaFin: '10:00:00',
};

// The zone is passed in, so the results do not depend on the machine running the tests. Text
// without an offset is kept as wall time, while text with one is converted: 07:00 at +01:00 is
// 06:00 UTC, which is 01:00 five hours behind. At 03:30:15 UTC the local clock still shows
// 22:30:15 of the day before, and the date is dropped.
describe('localTimeOfDay in a zone five hours behind UTC', () => {
  const zone = 'America/Bogota';
  it.each([
    ['a date-time without zone', '2026-12-28T07:00:00', '07:00:00'],
    ['one of the minute only', '2026-12-28T19:05', '19:05:00'],
    ['one with milliseconds', '2026-12-28T07:00:00.000', '07:00:00'],
    ['one with the local offset', '2026-12-28T07:00:00-05:00', '07:00:00'],
    ['one with another offset', '2026-12-28T07:00:00+01:00', '01:00:00'],
    ['one in UTC', '2026-12-28T12:00:00Z', '07:00:00'],
    ['one in UTC with milliseconds', '2026-12-28T03:30:15.250Z', '22:30:15'],
    ['a loaded time', '07:00:00', '07:00:00'],
    ['a time of the minute only', '22:00', '22:00:00'],
    ['no time of day', '25:00:00', null],
    ['a text that is no time', 'seven', null],
    ['the empty text', '', null],
    ['no value', undefined, null],
  ])('%s (%j) gives %j', (_case, value, time) => {
    expect(localTimeOfDay(value, zone)).toBe(time);
  });
});

describe('availabilityChecks', () => {
  const everyDay = ticked({ 0: null });
  // Several cases break more than one rule on purpose, which pins the order of the checks:
  // location, master category, start, end, end after start, then days. A window from 10:00 PM to
  // 2:00 AM is refused because a window cannot run past midnight, and equal times are refused too.
  it.each<[string, Partial<WindowFields>, DayRow[], string | undefined]>([
    [
      'nothing at all',
      { locationSelect: undefined, horaIni: undefined },
      dayRows(),
      'Location required',
    ],
    [
      'an empty location',
      { locationSelect: '', masterSelect: undefined },
      everyDay,
      'Location required',
    ],
    [
      'no master category',
      { masterSelect: undefined, horaIni: '' },
      dayRows(),
      'Master Category required',
    ],
    ['no start', { horaIni: undefined, horaFin: undefined }, dayRows(), 'Start hour required'],
    ['an empty end', { horaFin: '' }, dayRows(), 'End hour required'],
    [
      '10:00 PM to 2:00 AM',
      { horaIni: '22:00:00', horaFin: '02:00:00' },
      dayRows(),
      'End hour must be later than start hour',
    ],
    [
      'equal times',
      { horaIni: '10:00:00', horaFin: '10:00:00' },
      everyDay,
      'End hour must be later than start hour',
    ],
    ['7:00 to 10:00 AM without days', {}, dayRows(), 'Days of the week required'],
    ['7:00 to 10:00 AM on Sunday', {}, everyDay, undefined],
    ['a second apart', { horaIni: '09:59:59', horaFin: '10:00:00' }, everyDay, undefined],
  ])('%s fails with %j', (_case, fields, rows, text) => {
    // Each check is a pair of "fails" and its text, and the first failing pair is the one
    // reported. When nothing fails, find gives undefined, which matches the undefined text of the
    // valid cases.
    const failed = availabilityChecks({ ...FILLED, ...fields }, rows).find(([fails]) => fails);
    expect(failed?.[1]).toBe(text);
  });
});

describe('availabilityBody', () => {
  it('a new window: status true, the ticked days Sunday first, no group and no day keys', () => {
    const body = availabilityBody(FILLED, ticked({ 6: null, 0: null }));
    // Comparing the JSON text also fixes the order of the keys and shows that the days carry no id
    // at all, although the ticked rows held null.
    expect(JSON.stringify(body)).toBe(
      '{"init":"07:00:00","end":"10:00:00","status":true,"fkLocation":1,"fkMasterCategory":2,' +
        '"listDays":[{"day":"Sun.","day_number":0},{"day":"Sat.","day_number":6}]}',
    );
  });

  // The start "9:00" goes out unchanged, so loaded times are not reformatted to "HH:mm:ss".
  // Saturday keeps key 42, while Monday, ticked now, is sent with an explicit null id, unlike a
  // day of a new window, which has no id.
  it('an edit: times and status as loaded, loaded keys kept, a new tick null, the group', () => {
    const fields = { ...FILLED, horaIni: '9:00', horaFin: '23:59:00' };
    const body = availabilityBody(fields, ticked({ 1: null, 6: 42 }), { group: 2, status: false });
    expect(JSON.stringify(body)).toBe(
      '{"init":"9:00","end":"23:59:00","status":false,"fkLocation":1,"fkMasterCategory":2,' +
        '"listDays":[{"id":null,"day":"Mon.","day_number":1},{"id":42,"day":"Sat.","day_number":6}],' +
        '"group":2}',
    );
  });
});

describe('the list line and filter value', () => {
  it.each([
    [
      [
        { day: 'Sun.', day_number: 0 },
        { day: 'Mon.', day_number: 1 },
        { day: 'Tue.', day_number: 2 },
      ],
      'Sun. , Mon. , Tue.',
    ],
    [[{ day: 'Sat.', day_number: 6 }], 'Sat.'],
    [[], ''],
    [undefined, ''],
  ])('the days %j read %j', (listDays, line) => {
    expect(daysLine({ listDays })).toBe(line);
  });

  // The key 0 stands for no restriction; a real key passes through as it is.
  it.each([
    ['ALL', 0],
    [3, 3],
  ] as const)('the filter %j is sent as %j', (value, key) => {
    expect(filterKey(value)).toBe(key);
  });
});

describe('AvailabilityPage', () => {
  let screen: SettingsScreenTest;
  let page: AvailabilityPage;
  const alertRole = vi.fn(() => 'confirm');
  // The role is read when the alert is dismissed, not when the stub is built, so a test can switch
  // to "cancel" after the page exists.
  const alerts = {
    create: vi.fn(async () => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ role: alertRole() }),
    })),
  };

  /** Enters the list; its three reads start together and are answered in turn. */
  async function enter(windows: object = { data: [WEEKEND] }): Promise<void> {
    // Entry is not awaited because it returns nothing. The requests are all claimed before the
    // first is answered, which shows that none waits for another. The windows read expects 0 for
    // both filters, so this helper fits a page whose filters are still on "ALL".
    page.ionViewWillEnter();
    const reads = [LOCATIONS, MASTERS, windowsRead(0, 0)].map((read) => request(screen.http, read));
    reads[0].flush([{ pkLocation: 1, nome: 'Pool Bar' }]);
    reads[1].flush({ data: [{ pkMasterCategory: 2, nameMasterCategory: 'Drinks' }] });
    reads[2].flush(windows);
    await settle();
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The mock is shared by the whole block, so the role is set back here; otherwise the "cancel"
    // of one test could reach the next.
    alertRole.mockReturnValue('confirm');
    screen = setUpSettingsScreen([{ provide: AlertController, useValue: alerts }]);
    // The page takes its services with inject() in field initialisers, which throws outside an
    // injection context.
    page = TestBed.runInInjectionContext(() => new AvailabilityPage());
  });

  it('starts with "ALL" for both, reading every window, and fills options and cards', async () => {
    await enter();
    expect([page.locationSelect(), page.masterSelect()]).toEqual(['ALL', 'ALL']);
    expect(page.locations()).toEqual([{ pkLocation: 1, nome: 'Pool Bar' }]);
    expect(page.masterList()).toEqual([{ pkMasterCategory: 2, nameMasterCategory: 'Drinks' }]);
    expect(page.availabilityList()).toEqual([WEEKEND]);
  });

  it('a failed read keeps what each shows; the filters stay on the next entry', async () => {
    await enter();
    page.filterMaster(2);
    // The empty list replaces WEEKEND, so the final empty result is the last good answer being
    // kept, not a card list that was never filled.
    answerRequest(screen.http, windowsRead(0, 2), { data: [] });
    await settle();
    page.ionViewWillEnter();
    failRequest(request(screen.http, LOCATIONS));
    failRequest(request(screen.http, MASTERS));
    // This answer arrives normally but holds no data list, so the page treats it like a failed
    // read. Its address still carries master category 2, which proves the filter outlived the
    // second entry.
    answerRequest(screen.http, windowsRead(0, 2), { error: 'x' });
    await settle();
    expect(page.locations()).toHaveLength(1);
    expect(page.masterList()).toHaveLength(1);
    expect(page.availabilityList()).toEqual([]);
  });

  it('a filter change reads with both values; an older read answering late is dropped', async () => {
    await enter();
    page.filterLocation(1);
    const older = request(screen.http, windowsRead(1, 0));
    page.filterMaster(2);
    const newer = request(screen.http, windowsRead(1, 2));
    newer.flush({ data: [WEEKEND] });
    await settle();
    // The read for (1, 0) is answered after the one for (1, 2). If the page took answers in order
    // of arrival, this empty list would wipe the card that belongs to the current filters.
    older.flush({ data: [] });
    await settle();
    expect(page.availabilityList()).toEqual([WEEKEND]);
  });

  it('opens the new form and the edit form by the three keys', async () => {
    await enter();
    page.add();
    page.edit(WEEKEND);
    expect(screen.navigate.mock.calls).toEqual([[`${LIST}/new`], [`${LIST}/edit/1/2/2`]]);
  });

  // Success is the answer true alone; null counts as a refusal just like false, and a refusal
  // leaves the list without a new read.
  it.each([
    [true, 'Record was deleted', true],
    [false, 'We have problems to remove', false],
    [null, 'We have problems to remove', false],
  ])('a removal answered %j shows "%s" (list read again: %j)', async (answer, text, reloads) => {
    await enter();
    page.filterLocation(1);
    answerRequest(screen.http, windowsRead(1, 0), { data: [WEEKEND] });
    await settle();
    // Awaiting here would hang, because the removal finishes only after its request is answered
    // below. Settling first lets the alert close and the request go out.
    void page.delete(WEEKEND);
    await settle();
    answerRequest(
      screen.http,
      'Availability/delete?idLocation=1&idMasterCategory=2&group=2',
      answer,
    );
    await settle();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // The new read must keep location 1 from the filter. After a refusal there must be no read,
    // which the verify call below confirms by failing on any request left open.
    if (reloads) answerRequest(screen.http, windowsRead(1, 0), { data: [] });
    screen.http.verify();
  });

  it('"Cancel" on the removal alert sends nothing', async () => {
    await enter();
    alertRole.mockReturnValue('cancel');
    // This can be awaited directly, since a cancelled removal sends no request that would need an
    // answer.
    await page.delete(WEEKEND);
    screen.http.expectNone(() => true);
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
  });
});

describe('FormAvailabilityPage', () => {
  let screen: SettingsScreenTest;
  // One object is shared by the tests, and its paramMap is replaced before the page is entered.
  // That works because the page reads the snapshot on entry rather than when it is built.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  /** Opens the form at `new`, or at `edit/1/2/2` answering its read with `read`. */
  async function open(read?: unknown): Promise<FormAvailabilityPage> {
    // Only undefined means a new window. A null answer still opens the edit form, which lets a
    // test cover an edit whose read comes back empty.
    const editing = read !== undefined;
    route.snapshot.paramMap = convertToParamMap(
      editing ? { locacion: '1', master: '2', group: '2' } : {},
    );
    const page = TestBed.runInInjectionContext(() => new FormAvailabilityPage());
    page.ionViewWillEnter();
    request(screen.http, LOCATIONS).flush([{ pkLocation: 1, nome: 'Pool Bar' }]);
    request(screen.http, MASTERS).flush({
      data: [{ pkMasterCategory: 2, nameMasterCategory: 'Drinks' }],
    });
    if (editing) {
      const single =
        'Availability/getByLocationMasterAndGroup?idLocation=1&idMasterCategory=2&group=2';
      request(screen.http, single).flush(read as object);
    }
    await settle();
    return page;
  }

  async function saveAnswered(page: FormAvailabilityPage, answer: unknown): Promise<unknown> {
    // The save stays pending until its request is answered, so it is started without await. The
    // first settle carries it past the question and the checks to the request; the second lets the
    // toast and navigation happen.
    void page.save();
    await settle();
    const pending = answerRequest(screen.http, 'Availability/save', answer);
    await settle();
    return pending.request.body;
  }

  // Fills a valid window for Saturday from 7:00 to 10:00. The times are given as full date-times,
  // and only their time of day is kept.
  function fillNew(page: FormAvailabilityPage): void {
    page.locationSelect.set(1);
    page.masterSelect.set(2);
    page.pickStart('2026-12-28T07:00:00');
    page.pickEnd('2026-12-28T10:00:00');
    page.tick(6, true);
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    screen = setUpSettingsScreen([{ provide: ActivatedRoute, useValue: route }]);
  });

  it.each([
    [undefined, 'New Availability', 'Save', 'Create?', 'The item will be created. Continue?'],
    [
      { data: WEEKEND },
      'Edit Availability',
      'Update',
      'Modify?',
      'The item will be updated. Continue?',
    ],
  ])(
    'at %j: "%s", "%s", and it asks before it checks',
    async (read, title, save, header, message) => {
      const page = await open(read);
      expect([page.title(), page.saveText()]).toEqual([title, save]);
      // Unticking both loaded days leaves the edit with one fault, the missing days. On a new form
      // these calls change nothing, and the empty location is reported first.
      page.tick(0, false);
      page.tick(6, false);
      // Only the next question is declined, so the first save stops before any check and shows no
      // toast. The second save is confirmed and reaches the checks, which proves that the question
      // comes first.
      screen.confirm.ask.mockResolvedValueOnce(false);
      await page.save();
      expect(screen.confirm.ask).toHaveBeenCalledExactlyOnceWith(header, message);
      expect(screen.toast.presentToast).not.toHaveBeenCalled();
      await page.save();
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(
        read ? 'Days of the week required' : 'Location required',
      );
      screen.http.expectNone(() => true);
    },
  );

  // Only an object whose message is "Success" counts as saved and opens the list. A bare true is
  // an error here, although it means success for a removal.
  it.each([
    [{ message: 'Success' }, SAVED, true],
    [{ message: 'Error' }, ERROR, false],
    [true, ERROR, false],
  ])(
    'a new window answered %j shows "%s" (list: %j), with no overlay',
    async (answer, text, opens) => {
      const page = await open();
      fillNew(page);
      const body = await saveAnswered(page, answer);
      expect(body).toEqual({
        init: '07:00:00',
        end: '10:00:00',
        status: true,
        fkLocation: 1,
        fkMasterCategory: 2,
        listDays: [{ day: 'Sat.', day_number: 6 }],
      });
      expect(screen.loader.present).not.toHaveBeenCalled();
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
      expect(screen.navigate.mock.calls).toEqual(opens ? [[LIST]] : []);
    },
  );

  it('an edit shows the window fixed to its keys and sends back what it loaded', async () => {
    const page = await open({ data: WEEKEND });
    expect(page.ready()).toBe(true);
    expect([page.locationSelect(), page.masterSelect(), page.horaIni(), page.horaFin()]).toEqual([
      1,
      2,
      '09:00:00',
      '23:59:00',
    ]);
    expect(
      page
        .arrDays()
        .filter((row) => row.status)
        .map((row) => [row.day, row.id]),
    ).toEqual([
      ['Sun.', 41],
      ['Sat.', 42],
    ]);
    // One change of each kind: Sunday with key 41 leaves the body, Monday joins with a null id,
    // and the end becomes a picked time. Untouched values, such as Saturday's key 42, the start
    // and the false status, must return as loaded.
    page.tick(0, false);
    page.tick(1, true);
    page.pickEnd('2026-12-28T18:30:00.000');
    const body = (await saveAnswered(page, { message: 'Success' })) as Record<string, unknown>;
    expect(body).toEqual({
      init: '09:00:00',
      end: '18:30:00',
      status: false,
      fkLocation: 1,
      fkMasterCategory: 2,
      listDays: [
        { id: null, day: 'Mon.', day_number: 1 },
        { id: 42, day: 'Sat.', day_number: 6 },
      ],
      group: 2,
    });
  });

  // In each case the group that names the window is unknown. Saving without it would create
  // another window instead of changing this one, so the form must stay locked.
  it.each([
    ['no window', { data: null }],
    ['an empty answer', null],
    ['a window without group', { data: { ...WEEKEND, group: undefined } }],
  ])('an edit that reads %s stays disabled and saves nothing', async (_case, read) => {
    const page = await open(read);
    expect(page.ready()).toBe(false);
    // With every field filled, the checks would pass, so only the missing window can be what stops
    // the save. It stops before the question is even asked.
    fillNew(page);
    await page.save();
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    screen.http.expectNone(() => true);
  });

  it('leaving drops an edit answer still on its way, and a new entry starts empty', async () => {
    route.snapshot.paramMap = convertToParamMap({ locacion: '1', master: '2', group: '2' });
    const page = TestBed.runInInjectionContext(() => new FormAvailabilityPage());
    page.ionViewWillEnter();
    const late = request(
      screen.http,
      'Availability/getByLocationMasterAndGroup?idLocation=1&idMasterCategory=2&group=2',
    );
    // Leaving starts a newer entry in the request tracker, so the edit read counts as outdated
    // when its answer lands. The form is still in edit mode without a window, hence ready stays
    // false.
    page.ionViewWillLeave();
    late.flush({ data: WEEKEND });
    await settle();
    expect([page.ready(), page.horaIni(), page.arrDays().some((row) => row.status)]).toEqual([
      false,
      undefined,
      false,
    ]);
  });

  // The page only hands over its key; the question itself and the way back belong to the alert
  // service.
  it('asks through AlertService to cancel and go back to the list', async () => {
    (await open()).cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('availability');
  });
});
