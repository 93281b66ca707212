/*
 * Exercises the master category form at two levels: the helpers `masterChecks`, `masterBody` and
 * `descriptionLine` are called directly, then the page class is run without its template. A page
 * spec starts with `open`, which sets the route key, builds the page and answers its read, and
 * then changes the form's signals as a user would. `saveAnswered` sends the save, answers it and
 * hands back the body for comparison. The `route` object is shared between specs, so its key has
 * to be set before a page is built and entered.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { FormMasterCategoryPage } from './form-master-category/form-master-category.page';
import { MasterFields, descriptionLine, masterBody, masterChecks } from './master-category-form';

const SAVED = 'Record was saved successfully';
const ERROR = 'Error on saving data, try again later';
/**
 * The record as the read delivers it, with a numeric key. The edit spec expects the key back as
 * the text '1', which shows that the route supplies it and not this record.
 */
const FOOD = {
  pkMasterCategory: 1,
  nameMasterCategory: 'Food',
  description: 'Kitchen open all day',
  position: 1,
  fkGeneralConfig: 1,
  startTime: '07:00:00',
  endTime: '22:30:00',
};

describe('masterChecks', () => {
  // A single space passes as a name, while '' and undefined fail. For the position 0 counts as
  // missing, yet -1 and 2.5 pass. The second row lacks both fields and expects the name's text,
  // which fixes the order of the checks.
  it.each<[Partial<MasterFields>, string | undefined]>([
    [{ name: undefined, position: 1 }, 'Name required'],
    [{ name: '', position: undefined }, 'Name required'],
    [{ name: ' ', position: 1 }, undefined],
    [{ name: 'Brunch', position: undefined }, 'Position required'],
    [{ name: 'Brunch', position: null }, 'Position required'],
    [{ name: 'Brunch', position: '' }, 'Position required'],
    [{ name: 'Brunch', position: 0 }, 'Position required'],
    [{ name: 'Brunch', position: -1 }, undefined],
    [{ name: 'Brunch', position: 2.5 }, undefined],
  ])('%j fails with %j', (fields, text) => {
    // Takes the first failing check, since its text is the one a user would see. With no failure
    // `find` gives undefined, and so does `failed?.[1]`, which matches the rows that expect
    // undefined.
    const failed = masterChecks(fields as MasterFields).find(([fails]) => fails);
    expect(failed?.[1]).toBe(text);
  });
});

describe('masterBody', () => {
  it('a new record has no key and no schedule, the business as a bare key', () => {
    const body = masterBody({ name: 'Brunch', position: 3, description: undefined }, 1);
    // The round trip through JSON drops keys whose value is undefined, so the comparison is with
    // what would really be sent: no description, key or schedule.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      nameMasterCategory: 'Brunch',
      position: 3,
      fkGeneralConfig: 1,
    });
  });

  // The emptied description '' is sent, so a stored text can be cleared, whereas an undefined one
  // is left out.
  it.each([
    [
      'a schedule and an emptied description',
      { description: '', startTime: '07:00:00', endTime: '22:30:00' },
      '{"pkMasterCategory":"1","nameMasterCategory":"Meals","description":"","position":1,' +
        '"fkGeneralConfig":1,"startTime":"07:00:00","endTime":"22:30:00"}',
    ],
    [
      'neither, as read',
      { description: undefined, startTime: undefined, endTime: undefined },
      '{"pkMasterCategory":"1","nameMasterCategory":"Meals","position":1,"fkGeneralConfig":1}',
    ],
  ])('an edit with %s sends the route key as text', (_case, read, sent) => {
    // The description is a form field, while the two times belong to the record being edited and
    // go in with its key as the third argument.
    const { description, ...schedule } = read;
    const body = masterBody({ name: 'Meals', position: '1', description }, 1, {
      id: '1',
      ...schedule,
    });
    // Comparing the text pins more than the values: the order of the keys, the quoted key "1", and
    // the position '1' turned into the number 1.
    expect(JSON.stringify(body)).toBe(sent);
  });
});

describe('descriptionLine', () => {
  // Null means there is no line to show. An empty description is not treated as absent and still
  // gives the bare label.
  it.each([
    [undefined, null],
    [null, null],
    ['', 'Description: '],
    ['Weekends', 'Description: Weekends'],
  ])('%j gives %j', (description, line) => {
    expect(descriptionLine({ description })).toBe(line);
  });
});

describe('FormMasterCategoryPage', () => {
  let screen: SettingsScreenTest;
  // One object for all page specs, provided by reference: replacing its `paramMap` is enough to
  // move the next page to another address.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  /** Opens the form at `new`, or at `edit/:id` answering the read with `read`. */
  async function open(id?: string, read?: unknown): Promise<FormMasterCategoryPage> {
    route.snapshot.paramMap = convertToParamMap(id ? { id } : {});
    // The injection context lets the page's `inject` calls work without rendering a component.
    // Ionic's lifecycle does not run here, so the specs call its hooks themselves.
    const page = TestBed.runInInjectionContext(() => new FormMasterCategoryPage());
    // Kept as a promise and awaited after the flush, because an edit's entry waits for an answer
    // that the next line gives.
    const entered = page.ionViewWillEnter();
    if (id) request(screen.http, `MasterCategory/getById/${id}`).flush(read as object);
    await entered;
    return page;
  }

  async function saveAnswered(page: FormMasterCategoryPage, answer: unknown): Promise<unknown> {
    // Not awaited, as the request must be answered before the save can end. The first `settle`
    // lets the confirmation resolve so that the request exists; the second lets the page act on
    // the answer.
    void page.save();
    await settle();
    const pending = answerRequest(screen.http, 'MasterCategory/save', answer);
    await settle();
    return pending.request.body;
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    screen = setUpSettingsScreen([{ provide: ActivatedRoute, useValue: route }]);
  });

  it.each([
    [undefined, 'New Master Category', 'Save', 'Create?', 'The item will be created. Continue?'],
    ['1', 'Edit Master Category', 'Update', 'Modify?', 'The item will be updated. Continue?'],
  ])(
    'at %j: "%s", "%s", and it asks before it checks',
    async (id, title, save, header, message) => {
      const page = await open(id, { data: FOOD });
      expect([page.title(), page.saveText()]).toEqual([title, save]);
      page.master.name.set('');
      // With an empty name the check would fail, so a refused question without a toast proves that
      // the question comes first. The second save is not refused and gets as far as 'Name
      // required'.
      screen.confirm.ask.mockResolvedValueOnce(false);
      await page.save();
      expect(screen.confirm.ask).toHaveBeenCalledExactlyOnceWith(header, message);
      expect(screen.toast.presentToast).not.toHaveBeenCalled();
      await page.save();
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Name required');
      // The predicate matches any request, so neither of the two saves may have sent one.
      screen.http.expectNone(() => true);
    },
  );

  // Just the message 'Success' counts as saved here; an empty answer is reported like an error and
  // leaves the user on the form.
  it.each([
    [{ message: 'Success' }, SAVED, true],
    [{ message: 'Error' }, ERROR, false],
    [null, ERROR, false],
  ])('the answer %j shows "%s" (list: %j), with no overlay', async (answer, text, opens) => {
    const page = await open();
    page.master.name.set('Brunch');
    page.master.position.set(-1);
    const body = await saveAnswered(page, answer);
    expect(body).toEqual({ nameMasterCategory: 'Brunch', position: -1, fkGeneralConfig: 1 });
    expect(screen.loader.present).not.toHaveBeenCalled();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // Comparing the whole call list also rules out a second navigation after a success.
    expect(screen.navigate.mock.calls).toEqual(
      opens ? [['/admin/menu/account/master-category']] : [],
    );
  });

  it('an edit shows the record read and sends back its key and schedule', async () => {
    const page = await open('1', { data: FOOD });
    expect([page.master.name(), page.master.position(), page.master.description()]).toEqual([
      'Food',
      1,
      'Kitchen open all day',
    ]);
    // Only the name changes, so the description, position and schedule in the body must come from
    // the record that was read.
    page.master.name.set('Meals');
    expect(await saveAnswered(page, { message: 'Success' })).toEqual({
      pkMasterCategory: '1',
      nameMasterCategory: 'Meals',
      description: 'Kitchen open all day',
      position: 1,
      fkGeneralConfig: 1,
      startTime: '07:00:00',
      endTime: '22:30:00',
    });
  });

  it.each([
    ['no record', { data: null }],
    ['an empty answer', null],
  ])('an edit that reads %s stays disabled and saves nothing', async (_case, read) => {
    const page = await open('9', read);
    expect(page.ready()).toBe(false);
    // Both fields get valid values, so a failed check cannot be what stops the save. It ends
    // before the question is even asked.
    page.master.name.set('Typed');
    page.master.position.set(4);
    await page.save();
    expect(screen.confirm.ask).not.toHaveBeenCalled();
    screen.http.expectNone(() => true);
  });

  it('a new entry starts empty, and leaving drops an edit answer still on its way', async () => {
    const fresh = await open();
    fresh.master.name.set('Half typed');
    // Entering the same page again must clear what was typed, since Ionic can keep a page instance
    // alive between visits.
    await fresh.ionViewWillEnter();
    expect(fresh.master.name()).toBeUndefined();
    // Repeats the steps of `open` by hand, because `open` answers the read at once and this case
    // has to leave while it is still pending.
    route.snapshot.paramMap = convertToParamMap({ id: '1' });
    const page = TestBed.runInInjectionContext(() => new FormMasterCategoryPage());
    const entered = page.ionViewWillEnter();
    const late = request(screen.http, 'MasterCategory/getById/1');
    page.ionViewWillLeave();
    // The answer arrives after the page was left, so it must neither fill the fields nor make the
    // form ready.
    late.flush({ data: FOOD });
    await entered;
    expect([page.ready(), page.master.name()]).toEqual([false, undefined]);
  });

  it('asks through AlertService to cancel and go back to the list', async () => {
    (await open()).cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('master');
  });
});
