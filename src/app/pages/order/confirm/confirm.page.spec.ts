/*
 * Runs the checkout page against a fake HTTP backend, seeded browser storage and stubbed toast,
 * loader, modal and navigation. The usual path is visited(): it seeds a cart, constructs and
 * enters the page, answers the three reads and waits until their promises have run. Tests then
 * call the page's methods and compare its signals with storage and with the requests sent. The
 * backend is shared module state, renewed before each test, and a request still open at the end
 * fails the test.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../testing/answers';
import { fixClock, restoreClock } from '../../../../testing/clock';
import { setUpAppTest } from '../../../../testing/http';
import { cartLine } from '../../../../testing/offering';
import { refuseWritesOf, seedStorage, storageSnapshot } from '../../../../testing/storage';
import { AppModule } from '../../../app.module';
import { LoaderService } from '../../../services/loader/loader.service';
import { ToastService } from '../../../services/toast/toast.service';
import { ConfirmPage } from './confirm.page';
import { ConfirmPageModule } from './confirm.module';
import { NOT_SENT, NO_PICKED_METHOD } from './placing';

const poolBar = {
  pkLocation: 1,
  nome: 'Pool Bar',
  horaIni: '07:00',
  horaFin: '23:00',
  tax: '10.00',
  beveragetax: '20.00',
};
/**
 * Rates that would give 3.00 and 2.00 instead of 0.60 and 0.80, so a page that read the wrong
 * location's record fails the price checks.
 */
const lobby = { pkLocation: 2, nome: 'Lobby', tax: '50.00', beveragetax: '50.00' };
/**
 * Order matters: the page takes the first entry as its default method, while the second carries
 * the fee and the note that the placing test expects.
 */
const methods = [
  { pkDelivery: 1, nome: 'Pick up', servicefee: null, specialNote: 'At the bar' },
  { pkDelivery: 2, nome: 'Room service', servicefee: '5.00', specialNote: 'To your room' },
];
const tips = [
  { tippingName: '15%', tippingPercentage: '15.00', custome: false, status: true },
  { tippingName: 'Custom', tippingPercentage: '0.00', custome: true, status: true },
];
const food = cartLine({
  price: 6,
  quantity: '1',
  typetax: 'F',
  preparingTime: 25,
  timeMin: 10,
  timeMax: 20,
});
const drink = cartLine({
  price: 4,
  quantity: '1',
  typetax: 'B',
  pkOfferingAdmin: 6,
  preparingTime: 3,
});

const toast = { presentToast: vi.fn(async () => undefined) };
const loader = {
  isLoading: false,
  present: vi.fn(async () => undefined),
  dismiss: vi.fn(async () => undefined),
};
const navigate = vi.fn(async () => true);
let backend: HttpTestingController;

const stored = (key: string) => localStorage.getItem(key);

/**
 * Finds the single open request whose URL contains the action and answers it; no match or several
 * fail the test. The answered request no longer counts as open for verify().
 */
function answer(action: string, body: unknown): void {
  backend.expectOne((r) => r.url.includes(action)).flush(body as never);
}

/** Checkout entered with the given cart, every answer of the visit arrived. */
async function visited(lines = [food, drink]): Promise<ConfirmPage> {
  seedStorage({
    orders: JSON.stringify(lines),
    location: JSON.stringify(lobby), // the nearest location at the last check-in
    locationOrders: JSON.stringify(poolBar), // the order's own location
    userU: JSON.stringify({ pkUserLogin: 40, isUser: 'U' }),
  });
  // The page's field initialisers call inject(), which throws outside an injection context. Built
  // this way, the class runs without its template.
  const page = TestBed.runInInjectionContext(() => new ConfirmPage());
  page.ionViewWillEnter();
  answer('delivery/findByFkGeneralConfig', methods);
  answer('Locations/findByGeneralConfig', [poolBar, lobby]);
  answer('Tipping/all', tips);
  // flush() answers the request, but the page takes the lists over in promise callbacks; without
  // this wait its signals would still hold the earlier values.
  await settle();
  return page;
}

beforeEach(() => {
  fixClock('2026-03-02T12:00:00');
  toast.presentToast.mockClear();
  loader.dismiss.mockClear();
  navigate.mockClear();
  TestBed.configureTestingModule({ imports: [ConfirmPageModule] });
  backend = setUpAppTest([
    { provide: ToastService, useValue: toast },
    { provide: LoaderService, useValue: loader },
    { provide: ModalController, useValue: {} },
  ]);
  // TestBed.inject builds the injector, after which no provider can be registered, so this follows
  // the set-up above. Calls land in navigate and resolve to true without any real navigation.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(navigate);
});

afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
  // Fails a test that left a request unclaimed, which is why some tests call backend.match(() =>
  // true).
  backend.verify();
});

describe('ConfirmPage', () => {
  it('prices the cart and takes the taxes at the rates of the order’s own location', async () => {
    const page = await visited();
    // 6.00 at 10 percent is 0.60 and 4.00 at 20 percent is 0.80, together 1.40 on a subtotal of
    // 10.00, hence the total 11.40. higherTime is the longer preparing time, 25 against 3.
    expect(page.figures()).toMatchObject({
      subTotalRound: '10.00',
      foodTaxe: '0.60',
      beverageTax: '0.80',
      saleTaxes: '1.40',
      higherTime: 25,
    });
    expect(page.totalOrder()).toBe('11.40');
    expect(page.locationSelected()).toEqual(poolBar);
    expect(page.userLogin).toBe(40);
    expect(TestBed.inject(AppModule).badgeOrdenes).toBe(2);
  });

  it('shows no order when no cart is stored', () => {
    const page = TestBed.runInInjectionContext(() => new ConfirmPage());
    page.ionViewWillEnter();
    // The reads are sent even without a cart; match() claims them unanswered so that verify()
    // passes.
    backend.match(() => true);
    expect([page.hasCart(), page.orders()]).toEqual([false, null]);
  });

  it('adds the picked method’s fee and a percentage tip of the subtotal to the total', async () => {
    const page = await visited();
    page.deliveryValue(2);
    page.calcularTipping(tips[0], 0);
    expect([page.servicefee(), page.tipping(), page.selectedTip()]).toEqual(['5.00', '1.50', 0]);
    // 10.00 subtotal, 1.40 taxes, 5.00 fee and a tip of 1.50: the 15 percent are taken of the
    // 10.00 alone, without taxes and fee.
    expect(page.totalOrder()).toBe('17.90');
  });

  it('recomputes a percentage tip from the subtotal left after a removal', async () => {
    const page = await visited();
    page.calcularTipping(tips[0], 0);
    // Index 1 is the drink. The tip is kept as a percentage, not as an amount, so it becomes 15
    // percent of 6.00, and the total is 6.00 + 0.60 + 0.90.
    page.remove(1);
    expect(page.tipping()).toBe('0.90');
    expect(page.figures()).toMatchObject({
      subTotalRound: '6.00',
      beverageTax: '0.00',
      saleTaxes: '0.60',
    });
    expect(page.totalOrder()).toBe('7.50');
    expect(JSON.parse(stored('orders') ?? '')).toEqual([{ ...food, priceTotal: '6.00' }]);
    expect(TestBed.inject(AppModule).badgeOrdenes).toBe(1);
  });

  it('removing the last line removes the stored cart and shows no order', async () => {
    const page = await visited([food]);
    page.remove(0);
    expect([stored('orders'), page.hasCart(), TestBed.inject(AppModule).badgeOrdenes]).toEqual([
      null,
      false,
      0,
    ]);
  });

  it('refuses an order without a method picked on this visit', async () => {
    const page = await visited();
    // The default method is already in deliverySelected, 1 here, but selDelivery is null until the
    // guest picks; the default alone does not let an order through.
    page.placeOrder();
    expect(toast.presentToast).toHaveBeenCalledWith(NO_PICKED_METHOD);
    backend.expectNone((r) => r.url.includes('UserTicket/save'));
  });

  it('places the order, stores its results, empties the cart and opens the thank-you page', async () => {
    const page = await visited();
    // The in-memory list is separate from the stored cart; filling it makes the length check at
    // the end show that placing clears it too.
    TestBed.inject(AppModule).orders.push(food, drink);
    page.deliveryValue(2);
    // The three reads of the visit have dismissed the loader already; clearing those calls lets
    // the last check speak of the placing alone.
    loader.dismiss.mockClear();
    page.placeOrder();
    expect(page.btndisabled()).toBe(true);
    const sent = backend.expectOne((r) => r.url.includes('UserTicket/save'));
    // 10.00 + 1.40 + 5.00 gives 16.40. No tip was chosen, so gratuity is the number 0 and not an
    // amount string.
    expect(sent.request.body).toMatchObject({
      totalorder: '16.40',
      servicefee: '5.00',
      gratuity: 0,
      pkLocation: 1,
    });
    sent.flush({ idTicket: 57 });
    await settle();
    expect(storageSnapshot()).toMatchObject({
      idTicket: '57',
      deliveryMes: 'To your room',
      waitTime: '25',
      timeMin: '20',
      timeMax: '40',
    });
    expect([stored('orders'), stored('locationOrders')]).toEqual([null, null]);
    const app = TestBed.inject(AppModule);
    expect([app.badgeOrdenes, app.orders.length]).toEqual([0, 0]);
    expect(navigate).toHaveBeenCalledWith('/order/agree');
    expect(loader.dismiss).not.toHaveBeenCalled(); // the thank-you page closes it
  });

  // The last column: whether the guest is told that the order was not sent. When the device
  // refuses the results the backend has taken the order, so that message would be false.
  it.each([
    [
      'the backend gives no answer',
      () => undefined,
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      true,
    ],
    [
      'the backend refuses the order',
      () => undefined,
      (r: TestRequest) =>
        r.flush({ error: 'gratuity: an amount' }, { status: 400, statusText: 'Bad Request' }),
      true,
    ],
    [
      'the backend fails',
      () => undefined,
      (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' }),
      true,
    ],
    ['the answer has no order number', () => undefined, (r: TestRequest) => r.flush({}), true],
    [
      'the device refuses the results',
      () => refuseWritesOf('timeMax'),
      (r: TestRequest) => r.flush({ idTicket: 57 }),
      false,
    ],
  ])('keeps the cart and enables the buttons again when %s', async (_, arrange, reply, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await visited();
    page.deliveryValue(1);
    // Taken after the pick and before the order: the later comparison fails if a result key stays
    // behind, even one written before timeMax was refused.
    const before = storageSnapshot();
    arrange();
    page.placeOrder();
    expect(toast.presentToast).not.toHaveBeenCalled();
    reply(backend.expectOne((r) => r.url.includes('UserTicket/save')));
    await settle();
    expect(storageSnapshot()).toEqual(before);
    expect(page.btndisabled()).toBe(false);
    expect(loader.dismiss).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(toast.presentToast.mock.calls).toEqual(told ? [[NOT_SENT]] : []);
  });

  describe('one cart places one order', () => {
    // match() claims what it returns, so a further call yields just the orders sent since the one
    // before.
    const saves = () => backend.match((r) => r.url.includes('UserTicket/save'));

    it('when the button is tapped twice in the same frame', async () => {
      const page = await visited();
      page.deliveryValue(2);
      page.placeOrder();
      // The first call marked the order as in flight synchronously, so this one returns before it
      // builds a record.
      page.placeOrder();
      expect(saves()).toHaveLength(1);
    });

    it('when checkout is left and entered again while the order is in flight', async () => {
      const first = await visited();
      first.deliveryValue(2);
      first.placeOrder();
      // Left unanswered so that the order is still in flight while the second page is built and
      // entered.
      const [sent] = saves();
      // Another visit of checkout, on a screen of its own, finds the buttons disabled.
      const again = TestBed.runInInjectionContext(() => new ConfirmPage());
      again.ionViewWillEnter();
      answer('delivery/findByFkGeneralConfig', methods);
      answer('Locations/findByGeneralConfig', [poolBar, lobby]);
      answer('Tipping/all', tips);
      await settle();
      again.deliveryValue(2);
      // Both pages get the in-flight state from the same injector, so the first page's order
      // blocks this one too.
      expect(again.btndisabled()).toBe(true);
      again.placeOrder();
      expect(saves()).toEqual([]);
      sent.flush({ idTicket: 57 });
      await settle();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/order/agree');
      expect([first.btndisabled(), again.btndisabled()]).toEqual([false, false]);
    });
  });

  it('starts a new visit when the line editor is about to close', async () => {
    const page = await visited();
    let close = () => undefined as void;
    const modal = {
      present: async () => undefined,
      // The executor runs while presentModal is executing, so close already holds the resolver
      // when the await below returns; calling it plays the editor's dismissal.
      onWillDismiss: () => new Promise<void>((resolve) => (close = resolve)),
    };
    TestBed.inject(ModalController).create = vi.fn(async () => modal) as never;
    page.deliveryValue(2);
    page.calcularTipping(tips[0], 0);
    await page.presentModal(page.orders()![0], 0);
    close();
    await settle();
    // The dismissal has sent three new reads; they are claimed without an answer, so what is
    // checked is the reset itself.
    backend.match(() => true);
    // The method list of this visit is known, so the fee row shows $0.00 until a pick.
    expect([page.tipping(), page.servicefee(), page.selDelivery(), page.specialNotes()]).toEqual([
      0,
      '0.00',
      null,
      '',
    ]);
  });
});

describe('ConfirmPage with answers of another shape', () => {
  const reads = {
    methods: 'delivery/findByFkGeneralConfig',
    locations: 'Locations/findByGeneralConfig',
    tips: 'Tipping/all',
  };
  const good = { methods, locations: [poolBar, lobby], tips };
  const readState = (page: ConfirmPage) => ({
    methods: page.delivery(),
    locations: page.locations(),
    tips: [page.tippingList(), page.mostrarTipping()],
  });

  // An object, a string or a number is no list, so the page returns early from that read; the
  // other two are answered normally in the same visit.
  it.each([
    ['methods', { error: 'x' }],
    ['methods', 'x'],
    ['locations', { error: 'x' }],
    ['locations', 'abc'],
    ['tips', { error: 'x' }],
    ['tips', 7],
  ] as const)('%s answered %j keep what the last visit read', async (read, body) => {
    const page = await visited();
    const before = readState(page);
    loader.dismiss.mockClear();
    page.ionViewWillEnter();
    for (const [name, action] of Object.entries(reads)) {
      answer(action, name === read ? body : good[name as keyof typeof good]);
    }
    await settle();
    expect(readState(page)).toEqual(before);
    expect(page.locationSelected()).toEqual(poolBar);
    // One dismissal per read, the malformed one included; an early return that skipped it would
    // give 2.
    expect(loader.dismiss).toHaveBeenCalledTimes(3);
  });

  it('skips the entries of each list that are no records', async () => {
    seedStorage({ orders: JSON.stringify([food]), locationOrders: JSON.stringify(poolBar) });
    const page = TestBed.runInInjectionContext(() => new ConfirmPage());
    page.ionViewWillEnter();
    // With the null kept, the first entry would yield no default method; filtered out, Pick up
    // comes first and deliverySelected becomes 1.
    answer(reads.methods, [null, ...methods]);
    answer(reads.locations, ['x', poolBar, null]);
    answer(reads.tips, [null, ...tips]);
    await settle();
    expect(readState(page)).toEqual({ methods, locations: [poolBar], tips: [tips, true] });
    expect(page.deliverySelected).toBe(1);
  });

  it('leaves out a stored line that is null, and removing the others clears the cart', async () => {
    const page = await visited([null, food] as never);
    expect(page.orders()).toEqual([{ ...food, priceTotal: '6.00' }]);
    expect(TestBed.inject(AppModule).badgeOrdenes).toBe(1);
    page.remove(0);
    expect([stored('orders'), page.hasCart(), TestBed.inject(AppModule).badgeOrdenes]).toEqual([
      null,
      false,
      0,
    ]);
  });
});

describe('ConfirmPage on screen', () => {
  it('draws a cart holding a null line with malformed lists, as its first visit', async () => {
    restoreClock();
    // No order location is seeded and this page has read nothing before, so the template has to
    // cope with a method list that is still null.
    seedStorage({ orders: JSON.stringify([null, drink]) });
    const fixture = TestBed.createComponent(ConfirmPage);
    // Ionic's outlet calls this hook in the running app; a bare fixture does not.
    fixture.componentInstance.ionViewWillEnter();
    answer('delivery/findByFkGeneralConfig', { error: 'x' });
    answer('Locations/findByGeneralConfig', { error: 'x' });
    // This is a list, but an empty one once filtered, so no tips are offered and the gratuity
    // heading is absent.
    answer('Tipping/all', [null]);
    await settle();
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('PLACE ORDER');
    expect(text).not.toContain('Optional Gratuity');
  });

  it('shows every row with its own label and the lines’ extras by group', async () => {
    restoreClock(); // the components' own timers run
    // Cheese belongs to the group Toppings, while Sauce has no extras and its heading is still
    // expected.
    const withExtras = cartLine({
      extra: [{ id: '4', group: 2, price: 1.5, nome: 'Cheese' }],
      group: [
        {
          group_name: 'Toppings',
          pkIGroup: 2,
          extras: [{ id: '4', group: 2, price: 1.5, nome: 'Cheese' }],
        },
        { group_name: 'Sauce', pkIGroup: 3, extras: [] },
      ],
    });
    // JSON.stringify drops an undefined property, so the drink is stored without a group and must
    // still be drawn.
    seedStorage({ orders: JSON.stringify([withExtras, { ...drink, group: undefined }]) });
    const fixture = TestBed.createComponent(ConfirmPage);
    fixture.componentInstance.ionViewWillEnter();
    answer('delivery/findByFkGeneralConfig', methods);
    answer('Locations/findByGeneralConfig', [poolBar]);
    answer('Tipping/all', tips);
    await settle();
    await fixture.whenStable();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    for (const label of [
      'Confirm order',
      'Pickup or Delivery',
      'Toppings',
      'Cheese',
      'Sauce',
      'Optional Gratuity',
      'Subtotal',
      'Food Tax',
      'Beverage  Tax',
      'Gratuity',
      'Total',
      'KEEP ORDERING',
      'PLACE ORDER',
    ]) {
      expect(text).toContain(label);
    }
    expect(text).not.toContain('NO ORDER');
  });
});
