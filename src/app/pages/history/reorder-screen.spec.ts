/*
 * Exercises the favorites and recent reorder screens: placing an order, removing lines, loading on
 * entry and converting the pick-up time. Most placing and removing tests skip the entry and begin
 * with a screen filled by hand, then answer the save request through the HTTP testing controller.
 * Storage is seeded with a cart, so a test can see whether it was removed or kept. The clock is
 * fixed before each test because the pick-up time is taken from it.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../testing/answers';
import { inTimeZone } from '../../../testing/clock';
import { setUpAppTest } from '../../../testing/http';
import { cartLine } from '../../../testing/offering';
import { seedStorage } from '../../../testing/storage';
import { AppModule } from '../../app.module';
import { NOT_SENT } from '../order/confirm/placing';
import { LoaderService } from '../../services/loader/loader.service';
import { ToastService } from '../../services/toast/toast.service';
import { ReorderPage as FavoritesReorder } from '../favorites/reorder/reorder.page';
import { ReorderPage as RecentReorder } from '../recent/reorder/reorder.page';
import { PastLine, reorderFigures } from './history-rules';
import { ALL_REMOVED, NO_METHOD, ReorderScreen } from './reorder-screen';

const toast = { presentToast: vi.fn(async () => undefined) };
const navigate = vi.fn(async (_address: string) => true);
let backend: HttpTestingController;

/**
 * Each line costs 5 at quantity 1, so a subtotal tells how many lines were counted: two make
 * 10.00.
 */
const line = (pkItem: number, preparingTime = 10): PastLine => ({
  fkItem: {
    pkItem,
    nome: `Item ${pkItem}`,
    price: 5,
    photo: null,
    itemDescription: '',
    preparingTime,
  },
  quantity: 1,
  extra: null,
});

/** A favorites reorder screen with a location, a method and two lines, as after its entry. */
function ready(page = TestBed.runInInjectionContext(() => new FavoritesReorder())) {
  // Preparing times of 10 and 25 are chosen to differ, so the expected wait of 25 shows that the
  // longest counts and not the sum of 35.
  page.figures.set(reorderFigures([line(1, 10), line(2, 25)], '10'));
  page.deliverySelected.set(3);
  page.deliveryMes = 'At the counter';
  // The hours span the day, so the noon set as the clock falls within them.
  page.locationSelected.set({ pkLocation: 1, horaIni: '00:00', horaFin: '23:59' });
  return page;
}

beforeEach(() => {
  // mockClear forgets the recorded calls but leaves a spy's implementation in place.
  toast.presentToast.mockClear();
  navigate.mockClear();
  // A cart is stored from the start, so that both its removal after an accepted order and its
  // survival after a failed one can be seen.
  seedStorage({ orders: JSON.stringify([cartLine()]) });
  // The route's parameters are a plain Map, which is enough for lookups by name; order 12 then
  // shows up in storage and in the request addresses.
  backend = setUpAppTest([
    { provide: ToastService, useValue: toast },
    {
      provide: LoaderService,
      useValue: { present: async () => undefined, dismiss: async () => undefined },
    },
    { provide: Router, useValue: { navigateByUrl: navigate } },
    {
      provide: ActivatedRoute,
      useValue: { snapshot: { paramMap: new Map([['pkUserTicket', '12']]) } },
    },
    { provide: AlertController, useValue: {} },
    { provide: ModalController, useValue: {} },
  ]);
  // Only Date is faked. Real timers keep running, so waiting for pending work is not blocked by
  // the frozen clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix this is noon in the device's own time zone, wherever the tests run.
  vi.setSystemTime(new Date('2026-05-04T12:00:00'));
});

afterEach(() => {
  // The real clock is restored first, so a failing verify cannot leave the fake one to the next
  // test.
  vi.useRealTimers();
  backend.verify();
});

describe('placing a reorder', () => {
  it.each([
    [1, 'order/agree'],
    [2, 'credit-payment'],
  ])('with payment %i stores the results before opening %s, and sends once', async (id, exit) => {
    const page = ready();
    page.paymentSelected.set(id);
    const seen: Record<string, string | null>[] = [];
    // Storage is captured at the moment of navigation; reading it afterwards could not show that
    // the results were written before the next page opened.
    navigate.mockImplementation(async () => {
      seen.push({
        orders: localStorage.getItem('orders'),
        waitTime: localStorage.getItem('waitTime'),
        idTicket: localStorage.getItem('idTicket'),
        deliveryMes: localStorage.getItem('deliveryMes'),
      });
      return true;
    });
    page.placeOrder();
    page.placeOrder(); // a second tap while the order is in flight
    // The flag is set without waiting for the answer, which is what lets the second tap be
    // ignored.
    expect(page.placing()).toBe(true);
    // expectOne fails on two matching requests, so this line also proves that the second tap sent
    // nothing.
    const save = backend.expectOne((r) => r.url.endsWith('UserTicket/save'));
    expect(save.request.body).toMatchObject({
      payMethod: id,
      pkLocation: 1,
      totalNoTaxes: '10.00',
    });
    save.flush({ idTicket: 77 });
    await settle();
    expect(navigate).toHaveBeenCalledWith(exit);
    // A single element means a single navigation. By then the cart is gone, while the wait, the
    // order number and the delivery text are stored for the next page.
    expect(seen).toEqual([
      { orders: null, waitTime: '25', idTicket: '77', deliveryMes: 'At the counter' },
    ]);
    expect(page.placing()).toBe(false);
    // No charge follows from this screen.
    backend.expectNone((r) => r.url.includes('Payment'));
  });

  // The last case is a successful response without an order number, which must count as a failure
  // just like an error status.
  it.each<[string, (r: TestRequest) => void]>([
    ['no answer', (r) => r.error(new ProgressEvent('error'))],
    ['a refusal', (r) => r.flush({ error: 'x' }, { status: 400, statusText: 'Bad Request' })],
    ['a failure', (r) => r.flush('', { status: 500, statusText: 'Server Error' })],
    ['an answer without order number', (r) => r.flush({})],
  ])('keeps the cart and its copy and says so when the order gets %s', async (_, reply) => {
    // Keeps errors logged during the failing replies out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = TestBed.inject(AppModule);
    // The app holds its own copy of the cart besides the stored one, and both must survive a
    // failed order.
    app.orders.push(cartLine());
    const page = ready();
    page.placeOrder();
    reply(backend.expectOne((r) => r.url.endsWith('UserTicket/save')));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(app.orders).toHaveLength(1);
    expect(localStorage.getItem('orders')).not.toBeNull();
    expect(localStorage.getItem('idTicket')).toBeNull();
    // The flag has to fall again after a failure, or the order could not be placed a second time.
    expect(page.placing()).toBe(false);
    // Comparing the whole call list proves that the message appears exactly once and that no other
    // toast joins it.
    expect(toast.presentToast.mock.calls).toEqual([[NOT_SENT]]);
  });

  // A null message marks the cases that stop silently; only the missing method is explained to the
  // user.
  it.each([
    ['no method', (page: FavoritesReorder) => page.deliverySelected.set(null), NO_METHOD],
    ['no location', (page: FavoritesReorder) => page.locationSelected.set(null), null],
    ['no lines', (page: FavoritesReorder) => page.figures.set(reorderFigures([], '0')), null],
  ])('with %s sends nothing', (_, change, message) => {
    const page = ready();
    change(page);
    page.placeOrder();
    backend.expectNone((r) => r.url.endsWith('UserTicket/save'));
    if (message) expect(toast.presentToast).toHaveBeenCalledWith(message);
    else expect(toast.presentToast).not.toHaveBeenCalled();
  });
});

describe('removing lines', () => {
  it.each([
    ['a customer', 'U', '/user/tabs/home'],
    ['staff', 'S', '/menu/home'],
  ])('the last one sends %s home', (_, kind, home) => {
    const page = ready();
    page.showMenu.set(kind);
    // One key is text and the other a number, yet both lines must go, so keys have to match
    // whatever their type.
    page.clearItemsLocation(['1', 2]);
    expect(page.recFavOrder()).toEqual([]);
    expect(toast.presentToast).toHaveBeenCalledWith(ALL_REMOVED);
    expect(navigate).toHaveBeenCalledWith(home);
  });

  // Position 0 is item 1, so item 2 stays and the subtotal falls from 10.00 to 5.00. The stored
  // cart is a separate thing and must not change.
  it('keeps the others and the stored cart', () => {
    const page = ready();
    const before = localStorage.getItem('orders');
    page.remove(0);
    expect(page.recFavOrder().map((l) => l.fkItem.pkItem)).toEqual([2]);
    expect(page.figures().subTotal).toBe('5.00');
    expect(localStorage.getItem('orders')).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the two variants on entry', () => {
  // A null time means the favorites screen starts without a pick-up time, while the recent one
  // starts from the fixed clock.
  it.each([
    ['favorites', (): ReorderScreen => new FavoritesReorder(), null],
    ['recent', (): ReorderScreen => new RecentReorder(), '2026-05-04T'],
  ])('%s: idRecent, pick-up time and the loaded lines', async (_, create, time) => {
    const page = TestBed.runInInjectionContext(create);
    page.ionViewWillEnter();
    expect(localStorage.getItem('idRecent')).toBe('12');
    if (time === null) expect(page.timeToGet()).toBeNull();
    else expect(page.timeToGet()).toContain(time);
    backend.expectOne((r) => r.url.endsWith('delivery/all')).flush([{ pkDelivery: 3 }]);
    // An empty list leaves no location to choose, which is the condition for the checks at the
    // end.
    backend.expectOne((r) => r.url.endsWith('Locations/all')).flush([]);
    backend.expectOne((r) => r.url.endsWith('Item/getRecFavItems/12')).flush([line(1)]);
    await settle();
    // The only method in the answer, key 3, is preselected.
    expect(page.deliverySelected()).toBe(3);
    expect(page.recFavOrder()).toHaveLength(1);
    // Without a chosen location nothing is checked, and the recent twin stores no raw line.
    backend.expectNone((r) => r.url.includes('verifyOrderItems'));
    // The seeded cart line has this field and a raw past line lacks it, so finding it shows that
    // the cart was not overwritten.
    expect(JSON.parse(localStorage.getItem('orders') ?? '[]')[0]).toHaveProperty('pkOfferingAdmin');
  });
});

describe('the pick-up time on a device five hours behind UTC', () => {
  inTimeZone('America/Chicago');

  it('the picker shows the local clock, and a picked time is sent as its moment in UTC', async () => {
    // In May this zone is five hours behind UTC, so 22:37 UTC reads 17:37 on the local clock.
    vi.setSystemTime(new Date('2026-05-04T22:37:00.000Z'));
    const page = TestBed.runInInjectionContext(() => new RecentReorder());
    page.ionViewWillEnter();
    // Takes the entry's requests off the open list without answering them, so that the final
    // verify does not report them.
    backend.match(() => true);
    expect(page.timeToGet()).toBe('2026-05-04T22:37:00.000Z');
    expect(page.pickerValue()).toBe('2026-05-04T17:37:00');
    // The picker gives local time without a zone: 18:15 plus five hours is 23:15 UTC, the value
    // kept and later sent.
    page.pickTime('2026-05-04T18:15:00');
    expect([page.timeToGet(), page.pickerValue()]).toEqual([
      '2026-05-04T23:15:00.000Z',
      '2026-05-04T18:15:00',
    ]);
    // The entry's reads were never answered, so the lines, method and location needed for placing
    // are set by hand.
    page.figures.set(reorderFigures([line(1)], '10'));
    page.deliverySelected.set(3);
    page.locationSelected.set({ pkLocation: 1, horaIni: '00:00', horaFin: '23:59' });
    page.placeOrder();
    const save = backend.expectOne((r) => r.url.endsWith('UserTicket/save'));
    expect(save.request.body.timeToGet).toBe('2026-05-04T23:15:00.000Z');
    save.flush({ idTicket: 80 });
    await settle();
  });

  it('an answer of the picker that is no time changes nothing', () => {
    const page = TestBed.runInInjectionContext(() => new FavoritesReorder());
    // Both a missing value and a text that is no date must be ignored; the favorites screen is
    // used because its time starts as null.
    page.pickTime(undefined);
    page.pickTime('later');
    expect([page.timeToGet(), page.pickerValue()]).toEqual([null, null]);
  });
});
