/*
 * Drives OrderPage as a plain object, without rendering its template, and answers its HTTP
 * requests by hand, so a test decides in which order the answers arrive. openedMenu brings the
 * page to a loaded menu of location 1; from there the tests tap sections, flush the category,
 * window and entry answers, and call addOrder. The results are read from the page's signals, the
 * toast stub and the spied router. The clock stands at a fixed moment, because addOrder compares
 * the availability windows with the device clock.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../testing/answers';
import { fixClock, restoreClock } from '../../../testing/clock';
import { setUpAppTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { AppModule } from '../../app.module';
import { LoaderService } from '../../services/loader/loader.service';
import { ToastService } from '../../services/toast/toast.service';
import { NOT_AVAILABLE, NO_ITEMS_ROW, OrderPage } from './order.page';

/**
 * Shared by the whole suite, so its calls are cleared before each test; otherwise a toast from one
 * test would break the `not.toHaveBeenCalled` checks of the next.
 */
const toast = { presentToast: vi.fn(async () => undefined) };
/**
 * Not cleared between tests, as no test looks at its calls.
 */
const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
let backend: HttpTestingController;
let navigate: ReturnType<typeof vi.fn>;

/**
 * Claims the one pending request whose address contains the given text. expectOne throws when none
 * or several match, so the text must be specific enough to tell apart requests pending together.
 */
function request(address: string): TestRequest {
  return backend.expectOne((r) => r.urlWithParams.includes(address));
}

/** Windows of a master category: open all day on the given weekdays. */
const allDay = (...days: number[]) => ({
  data: [
    { init: '00:00:00', end: '23:59:59', listDays: days.map((day_number) => ({ day_number })) },
  ],
});
/**
 * The closing `&` ends the number: without it, the text for master category 2 would also match 20.
 */
const availabilityOf = (master: number) =>
  `findByFkLocationAndFkMasterCategory?idLocation=1&idMasterCategory=${master}&`;

/** A menu whose master categories 2 and 3 have been asked for, in that order. */
async function openedMenu(): Promise<OrderPage> {
  // The page's fields call inject(), which works just inside an injection context. No component is
  // created, so the tests call the lifecycle hook themselves.
  const page = TestBed.runInInjectionContext(() => new OrderPage());
  page.ionViewWillEnter();
  request('getMasterCategoryCatalog/1').flush({
    data: [
      { fkObject: 2, name: 'Food' },
      { fkObject: 3, name: 'Drinks' },
    ],
  });
  // The page takes an answer in a promise callback, which runs after flush has returned; without
  // this wait the signals would still hold their earlier values.
  await settle();
  return page;
}

beforeEach(() => {
  toast.presentToast.mockClear();
  // The location key 1 is the one that appears in the request addresses below, and the two empty
  // orders are what the badge count of 2 comes from.
  seedStorage({ location: '{"pkLocation":1}', orders: '[{},{}]' });
  backend = setUpAppTest([
    { provide: ToastService, useValue: toast },
    { provide: LoaderService, useValue: loader },
  ]);
  // Has to follow setUpAppTest: TestBed.inject builds the injector, after which no more providers
  // can be configured. The stubbed result keeps a navigation from loading the lazy item screen.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  // With this day the windows of allDay(1) are open, while those of allDay(2), allDay(3) and
  // allDay(0, 6) are closed.
  fixClock('2026-03-02T12:00:00'); // a Monday
});

afterEach(() => {
  // Comes before verify, which may throw; the real clock is then already back for the next test.
  restoreClock();
  // Fails the test when a request was made that no step claimed. Tests that expect no further
  // request rely on this instead of asserting it themselves.
  backend.verify();
});

describe('OrderPage', () => {
  it('lists the closed master categories of the stored location and sets the badge', async () => {
    const page = await openedMenu();
    expect(page.categoriesMaster().map((row) => row.open)).toEqual([false, false]);
    expect(page.orderFlag()).toBe(1);
    expect(TestBed.inject(AppModule).badgeOrdenes).toBe(2);
  });

  it('closes an open master category on a second tap without asking again', async () => {
    const page = await openedMenu();
    page.toggleSectionMaster(0, 2);
    request('getCategoryCatalog/1/2').flush({ data: [] });
    request(availabilityOf(2)).flush(allDay(1));
    // closeOpen answers 2, the key of the tapped row, so toggleSectionMaster returns before it
    // asks for anything. A repeated request would stay unclaimed and fail in afterEach.
    page.toggleSectionMaster(0, 2);
    expect(page.categoriesMaster().some((row) => row.open)).toBe(false);
  });

  // The answers arrive in the reverse of the order they were asked in: Drinks first, then the late
  // ones of Food.
  it('drops the answers of a master category the guest has left for another', async () => {
    const page = await openedMenu();
    page.toggleSectionMaster(0, 2);
    page.toggleSectionMaster(1, 3);
    // match returns the requests in the order they were made, so the first belongs to Food and the
    // second to Drinks.
    const [food, drinks] = backend.match((r) => r.url.includes('getCategoryCatalog'));
    const [foodDays, drinkDays] = backend.match((r) => r.url.includes('Availability'));
    drinks.flush({ data: [{ fkObject: 30, name: 'Juices' }] });
    drinkDays.flush(allDay(2)); // Drinks are not on Mondays
    // By now askedMaster is 3, so this answer for 2 is dropped. If it were kept, Burgers would
    // replace Juices under the open Drinks row.
    food.flush({ data: [{ fkObject: 20, name: 'Burgers' }] });
    foodDays.flush(allDay(1));
    await settle();
    expect(page.categoriesMaster().map((row) => row.open)).toEqual([false, true]);
    expect(page.categories().map((row) => row.name)).toEqual(['Juices']);

    page.toggleSection(0, 30, 3);
    request('getByFkLocationAndFkMasterCategoryAndFkCategory/1/3/30').flush({
      data: [{ pkOferingAdmin: 8, name_item: 'Lemonade', itemPhoto: null, photo: null }],
    });
    await settle();
    page.addOrder(8);
    // The toast shows that the windows of Drinks are still held. Had Food's late windows replaced
    // them, their master 2 would differ from the entries' master 3, and addOrder would return
    // without a toast.
    expect(toast.presentToast).toHaveBeenCalledWith(NOT_AVAILABLE);
  });

  it('drops the entries of a category the guest has left for another', async () => {
    const page = await openedMenu();
    page.toggleSectionMaster(0, 2);
    request('getCategoryCatalog/1/2').flush({
      data: [
        { fkObject: 20, name: 'Burgers' },
        { fkObject: 21, name: 'Salads' },
      ],
    });
    request(availabilityOf(2)).flush(allDay(1));
    await settle();
    page.toggleSection(0, 20, 2);
    page.toggleSection(1, 21, 2);
    const [burgers, salads] = backend.match((r) => r.url.includes('getByFkLocationAndFk'));
    salads.flush({ data: [] });
    // Each getItems call creates its own `asked` object and compares by identity, so this answer
    // no longer matches the latest one and leaves the placeholder row of Salads in place.
    burgers.flush({ data: [{ pkOferingAdmin: 5, name_item: 'Club', itemPhoto: '', photo: '' }] });
    await settle();
    expect(page.items()).toEqual([NO_ITEMS_ROW]);
  });

  it('does not test an entry against the windows of another master category', async () => {
    const page = await openedMenu();
    page.toggleSectionMaster(0, 2);
    request('getCategoryCatalog/1/2').flush({ data: [{ fkObject: 20, name: 'Burgers' }] });
    request(availabilityOf(2)).flush(allDay(3)); // Food is not on Mondays
    await settle();
    page.toggleSection(0, 20, 2);
    request('getByFkLocationAndFkMasterCategoryAndFkCategory/1/2/20').flush({
      data: [{ pkOferingAdmin: 5, name_item: 'Club', itemPhoto: 'club.jpg', photo: null }],
    });
    await settle();
    // Drinks open; their windows arrive before their categories, so Food's entries still show.
    page.toggleSectionMaster(1, 3);
    // From here the windows held belong to master 3 and the entries shown to master 2. Drinks are
    // open on this day and Food is not, so without the comparison of masters in addOrder the Food
    // entry would open.
    request(availabilityOf(3)).flush(allDay(1));
    await settle();
    page.addOrder(5);
    expect(navigate).not.toHaveBeenCalled();
    expect(toast.presentToast).not.toHaveBeenCalled();
    // Pending since the tap on Drinks; it must be claimed before the test ends or verify fails.
    request('getCategoryCatalog/1/3').flush({ data: [] });
  });

  describe('a tap on an entry', () => {
    // Opens Food and its category Burgers with the given entries. With `days` null the window
    // request is claimed but left unanswered, and it is returned so that the test can answer it
    // later.
    async function withEntries(days: ReturnType<typeof allDay> | null, rows: unknown[]) {
      const page = await openedMenu();
      page.toggleSectionMaster(0, 2);
      request('getCategoryCatalog/1/2').flush({ data: [{ fkObject: 20, name: 'Burgers' }] });
      const windows = request(availabilityOf(2));
      if (days) windows.flush(days);
      await settle();
      page.toggleSection(0, 20, 2);
      request('getByFkLocationAndFkMasterCategoryAndFkCategory/1/2/20').flush({ data: rows });
      await settle();
      return { page, windows };
    }
    const club = { pkOferingAdmin: 5, name_item: 'Club', itemPhoto: 'club.jpg', photo: null };

    it('opens the item screen inside the window', async () => {
      const { page } = await withEntries(allDay(1), [club]);
      page.addOrder(5);
      expect(navigate).toHaveBeenCalledWith('user/tabs/order-menu/add/5');
      expect(toast.presentToast).not.toHaveBeenCalled();
    });

    it('keeps an entry key the backend sent inside its one segment', async () => {
      const { page } = await withEntries(allDay(1), [club]);
      // Each slash of the key becomes %2F, so the whole key stays in the segment that
      // `add/:pkItem` reads. Raw slashes would split it into further segments, and the address
      // would lead to another route.
      page.addOrder('5/../../../admin');
      expect(navigate).toHaveBeenCalledWith('user/tabs/order-menu/add/5%2F..%2F..%2F..%2Fadmin');
    });

    it('refuses outside the window', async () => {
      const { page } = await withEntries(allDay(0, 6), [club]);
      page.addOrder(5);
      expect(toast.presentToast).toHaveBeenCalledWith(NOT_AVAILABLE);
      expect(navigate).not.toHaveBeenCalled();
    });

    // addOrder tests the windows before it looks at the key. Outside the window the placeholder is
    // therefore refused with a toast like a real entry; inside it, the key 0 ends the call before
    // navigation.
    it.each([
      ['inside the window', allDay(1), false],
      ['outside it', allDay(3), true],
    ])('on the placeholder row %s only toasts when refused', async (_case, days, toasts) => {
      const { page } = await withEntries(days, []);
      expect(page.items()).toEqual([NO_ITEMS_ROW]);
      page.addOrder(page.items()[0].pkOferingAdmin);
      expect(navigate).not.toHaveBeenCalled();
      expect(toast.presentToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
    });

    // `listDays` is still null here, which means not known yet rather than closed, so the tap
    // gives no toast either.
    it('does nothing before the windows have arrived', async () => {
      const { page, windows } = await withEntries(null, [club]);
      page.addOrder(5);
      expect(navigate).not.toHaveBeenCalled();
      expect(toast.presentToast).not.toHaveBeenCalled();
      windows.flush(allDay(1));
    });
  });

  // A body without a list and a list without usable rows are different cases: dataListOf answers
  // null for the first, and for the second a list from which members that are no records are gone.
  describe('answers of another shape', () => {
    const food = { fkObject: 2, name: 'Food' };

    it.each([
      [{ data: 'x' }, []],
      ['x', []],
      [null, []],
      [{ data: [null, food, 'x'] }, [food]],
    ])('master categories %j list %j, then the empty text if none', async (body, rows) => {
      const page = TestBed.runInInjectionContext(() => new OrderPage());
      page.ionViewWillEnter();
      request('getMasterCategoryCatalog/1').flush(body);
      await settle();
      expect(page.categoriesMaster()).toEqual(rows.map((row) => ({ ...row, open: false })));
      // The flag marks that an answer arrived, not that it held rows, so it is set for an empty
      // menu too.
      expect(page.orderFlag()).toBe(1);
    });

    it.each([
      [{ data: 'x' }, []],
      [{ data: [null, { fkObject: 20, name: 'Burgers' }] }, ['Burgers']],
    ])('categories %j list %j', async (body, names) => {
      const page = await openedMenu();
      page.toggleSectionMaster(0, 2);
      request('getCategoryCatalog/1/2').flush(body);
      request(availabilityOf(2)).flush(allDay(1));
      await settle();
      expect(page.categories().map((row) => row.name)).toEqual(names);
    });

    const club = { pkOferingAdmin: 5, name_item: 'Club', itemPhoto: null, photo: null };
    // One valid window record, which the cases below spoil or surround with a null.
    const wholeMonday = allDay(1).data[0];
    // Text in place of entries leaves `items` empty and `itemsOf` null, so a tap does nothing. A
    // list holding just null counts as an empty category and shows the placeholder, whose key 0
    // does not open. Unusable windows leave the entries listed but closed, while a null beside a
    // valid record does no harm.
    it.each([
      ['entries as a text', allDay(1), { data: 'x' }, [], false],
      ['entries of null only', allDay(1), { data: [null] }, [NO_ITEMS_ROW], false],
      ['entries with a null', allDay(1), { data: [null, club] }, [club], true],
      ['windows as a text', { data: 'x' }, { data: [club] }, [club], false],
      ['windows of no records', { data: [null, 'x'] }, { data: [club] }, [club], false],
      [
        'days as a text',
        { data: [{ ...wholeMonday, listDays: 'x' }] },
        { data: [club] },
        [club],
        false,
      ],
      ['windows with a null', { data: [null, wholeMonday] }, { data: [club] }, [club], true],
    ])(
      '%s: the category shows %j; its first entry opens: %s',
      async (_case, days, entries, rows, opens) => {
        const page = await openedMenu();
        page.toggleSectionMaster(0, 2);
        request('getCategoryCatalog/1/2').flush({ data: [{ fkObject: 20, name: 'Burgers' }] });
        request(availabilityOf(2)).flush(days);
        await settle();
        page.toggleSection(0, 20, 2);
        request('getByFkLocationAndFkMasterCategoryAndFkCategory/1/2/20').flush(entries);
        await settle();
        expect(page.items()).toEqual(rows);
        // The fallback key 5 stands in when no row is listed, so that case also tests a tap with a
        // real key.
        page.addOrder(page.items()[0]?.pkOferingAdmin ?? 5);
        expect(navigate).toHaveBeenCalledTimes(opens ? 1 : 0);
      },
    );
  });

  // The last two columns are the expected hasPhoto and hasEmptySquare. A null `itemPhoto` with
  // `photo` 'x' gives neither, since the two values differ; null in both gives the square because
  // they are equal, and an empty file name gives it whatever `photo` holds.
  it.each([
    ['a photo file', { itemPhoto: 'club.jpg', photo: null }, true, false],
    ['no photo file', { itemPhoto: null, photo: 'x' }, false, false],
    ['an empty file name', { itemPhoto: '', photo: 'x' }, false, true],
    ['neither (the placeholder)', { itemPhoto: null, photo: null }, false, true],
  ])('an entry with %s', async (_case, fields, photo, square) => {
    // No request is made, because ionViewWillEnter is not called; both methods read just the row
    // passed in.
    const page = TestBed.runInInjectionContext(() => new OrderPage());
    const row = { pkOferingAdmin: 5, name_item: 'Club', ...fields };
    expect([page.hasPhoto(row), page.hasEmptySquare(row)]).toEqual([photo, square]);
  });
});
