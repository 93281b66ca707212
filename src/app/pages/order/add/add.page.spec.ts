/*
 * Drives the item screen's page class without its template, from loading an entry and its option
 * groups to writing a cart line. `openPage` starts a visit and `loadedPage` also answers its three
 * requests; a test then picks options, sets a quantity and calls `validaArray`. Results are read
 * from localStorage, the mocked toast and navigation, and the badge on `AppModule`.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../testing/answers';
import { fixClock, restoreClock } from '../../../../testing/clock';
import { setUpAppTest } from '../../../../testing/http';
import { group, link, menuEntry } from '../../../../testing/offering';
import { refuseWritesOf, seedStorage } from '../../../../testing/storage';
import { AppModule } from '../../../app.module';
import { LoaderService } from '../../../services/loader/loader.service';
import { ToastService } from '../../../services/toast/toast.service';
import type { CartLine } from '../../../shared/cart-line';
import { CART_NOT_SAVED } from '../../../shared/cart-storage';
import { QUANTITY_REFUSED } from '../../../shared/quantity';
import { AddPage } from './add.page';

/**
 * The tests rely on Sauce being mandatory and Toppings optional: Mayo alone is enough to add a
 * line, Bacon alone is not.
 */
const sauce = group(4, 'Sauce', true, false);
const toppings = group(9, 'Toppings', false, true);
const toast = { presentToast: vi.fn(async () => undefined) };
const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
const nav = { navigateRoot: vi.fn(async () => true) };
let backend: HttpTestingController;
let pkItem = '5';

/**
 * Reads storage afresh on each call; a cart that was never stored counts as empty.
 */
const cart = (): CartLine[] => JSON.parse(localStorage.getItem('orders') ?? '[]');

function openPage(): AddPage {
  const page = TestBed.runInInjectionContext(() => new AddPage());
  page.ionViewWillEnter();
  return page;
}

/** The item screen with the club burger and its two groups loaded. */
async function loadedPage(): Promise<AddPage> {
  const page = openPage();
  backend
    .expectOne((r) => r.url.endsWith('oferingAdmin/getById/5'))
    .flush({ data: menuEntry([sauce, toppings], { specialHour: true, specialPrice: 6 }) });
  // The group requests go out once the entry's answer has been handled, so this wait must come
  // before they are expected.
  await settle();
  // Group 9 is answered before group 4 although Sauce comes first in the entry. The options are
  // still expected with Sauce first, so their order must follow the entry and not the arrival of
  // answers.
  backend
    .expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/9'))
    .flush([link(30, 'Bacon', 2, toppings), link(31, 'Onion', 0, toppings)]);
  backend
    .expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/4'))
    .flush([link(21, 'Mayo', 1.5, sauce)]);
  await settle();
  return page;
}

beforeEach(() => {
  pkItem = '5';
  toast.presentToast.mockClear();
  nav.navigateRoot.mockClear();
  seedStorage({ location: '{"pkLocation":1,"securityCode":"4471"}' });
  backend = setUpAppTest([
    { provide: ToastService, useValue: toast },
    { provide: LoaderService, useValue: loader },
    { provide: NavController, useValue: nav },
    {
      provide: ActivatedRoute,
      useValue: {
        snapshot: {
          // A getter, so that each read takes the current `pkItem`; a fixed map would keep a
          // second visit on the first item.
          get paramMap() {
            return convertToParamMap({ pkItem });
          },
        },
      },
    },
  ]);
  // The special price depends on the time, and noon lies inside the window of the test entry.
  fixClock('2026-03-02T12:00:00');
});

afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
  // Throws when a request was never claimed by the test, so it stands last, after the clock and
  // the spies are restored.
  backend.verify();
});

describe('AddPage', () => {
  it('shows the entry, its options with prices and the special price inside its window', async () => {
    const page = await loadedPage();
    expect(page.offering()?.nome).toBe('Club burger');
    expect(page.priceItem()).toBe(6);
    // A value packs the option's key, price, group key, name and group name, joined by ";;";
    // picking an option hands this string back. A price of 0 is left out of the label, which keeps
    // its trailing space: "Onion ".
    expect(page.options()).toEqual([
      [{ value: '21;;1.5;;4;;Mayo;;Sauce', label: 'Mayo - $1.50' }],
      [
        { value: '30;;2;;9;;Bacon;;Toppings', label: 'Bacon - $2.00' },
        { value: '31;;0;;9;;Onion;;Toppings', label: 'Onion ' },
      ],
    ]);
  });

  it('adds one line with the picks and quantity, opens the menu and raises the badge', async () => {
    const page = await loadedPage();
    page.selectOnly('21;;1.5;;4;;Mayo;;Sauce');
    page.selectMulti(['30;;2;;9;;Bacon;;Toppings'], false, 9);
    page.addCount();
    page.validaArray();
    page.validaArray(); // a second tap while the menu opens
    expect(cart()).toHaveLength(1);
    // Both prices are for one piece. The extras add 1.5 + 2 = 3.5, so the special price of 6
    // becomes 9.5, and 13.5 means a regular price of 10. The quantity, kept as text, multiplies
    // neither.
    expect(cart()[0]).toMatchObject({
      quantity: '2',
      price: 13.5,
      especialPrice: 9.5,
      extra: [
        { id: '21', group: 4, price: 1.5, nome: 'Mayo' },
        { id: '30', group: 9, price: 2, nome: 'Bacon', required: false },
      ],
    });
    // The stored location has a `securityCode` as well; `toEqual` makes sure that it is not copied
    // along with the order.
    expect(JSON.parse(localStorage.getItem('locationOrders') ?? '')).toEqual({ pkLocation: 1 });
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('user/tabs/order-menu');
    // The badge counts cart lines, not pieces: the quantity is 2 and the badge 1.
    expect(TestBed.inject(AppModule).badgeOrdenes).toBe(1);
    expect(TestBed.inject(AppModule).orders).toHaveLength(1);
  });

  it('adds nothing before the entry has arrived', async () => {
    const page = openPage();
    page.validaArray();
    expect(localStorage.getItem('orders')).toBeNull();
    expect(toast.presentToast).not.toHaveBeenCalled();
    // The request has to be claimed even though the test is over, or `verify` would fail on it.
    backend.expectOne((r) => r.url.includes('getById')).flush({ data: menuEntry() });
    await settle();
  });

  it('names the first mandatory group without a pick and adds nothing', async () => {
    const page = await loadedPage();
    page.selectMulti(['30;;2;;9;;Bacon;;Toppings'], false, 9);
    page.validaArray();
    expect(toast.presentToast).toHaveBeenCalledWith('You must enter field Sauce');
    expect(localStorage.getItem('orders')).toBeNull();
  });

  // Mayo is picked so that the quantity is the only thing left to refuse. The case "2 " shows that
  // the text is not trimmed before the check.
  it.each(['1.5', '-1', '', 'two', '2 '])('refuses the typed quantity "%s"', async (typed) => {
    const page = await loadedPage();
    page.selectOnly('21;;1.5;;4;;Mayo;;Sauce');
    page.onChange(typed);
    page.validaArray();
    expect(toast.presentToast).toHaveBeenCalledWith(QUANTITY_REFUSED);
    expect(localStorage.getItem('orders')).toBeNull();
  });

  it('turns a typed "0" into "1", in the field too', () => {
    const page = TestBed.runInInjectionContext(() => new AddPage());
    // Stands for the input element: the page writes its correction back there, so the field and
    // the signal agree.
    const field = { value: '0' as string | number | null };
    page.onChange('0', field);
    expect([page.quantity(), field.value]).toEqual(['1', '1']);
  });

  it('keeps the cart when the storage refuses it, and lets the guest try again', async () => {
    seedStorage({ orders: '[{"quantity":"1"}]' });
    const page = await loadedPage();
    page.selectOnly('21;;1.5;;4;;Mayo;;Sauce');
    refuseWritesOf('orders');
    page.validaArray();
    expect(toast.presentToast).toHaveBeenCalledWith(CART_NOT_SAVED);
    expect(localStorage.getItem('orders')).toBe('[{"quantity":"1"}]');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    // Lifts the refusal. The next call then succeeds, so a failed save must not leave the page
    // locked as it is after a successful one; the seeded line and the new one make 2.
    vi.restoreAllMocks();
    page.validaArray();
    expect(cart()).toHaveLength(2);
  });

  it('drops the answer of an earlier visit', async () => {
    const page = openPage();
    pkItem = '6';
    page.ionViewWillEnter();
    // Requests come in the order they were sent: item 5 from the first visit, item 6 from the
    // second. The late answer for item 5 must leave the screen empty.
    const [first, second] = backend.match((r) => r.url.includes('getById'));
    first.flush({ data: menuEntry([sauce]) });
    await settle();
    expect(page.offering()).toBeNull();
    second.flush({ data: menuEntry([], { pkOferingAdmin: 6 }) });
    await settle();
    expect(page.offering()?.pkOfferingAdmin).toBe(6);
  });
});
