/*
 * Drives the order desk page through its public methods against a fake HTTP backend, with the
 * surrounding services replaced by stubs. The page is built once per test without its template, so
 * the tests call the lifecycle hooks, the broker callbacks and the pick handler themselves.
 * Requests stay pending until a test answers them, which lets a test choose the order of answers
 * and look at the state in between. The stubs live at module level and are shared, so the common
 * setup clears their calls and resets their state before a test starts.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeFileLayer } from '../../../../testing/files';
import { setUpAppTest } from '../../../../testing/http';
import { seedStorage } from '../../../../testing/storage';
import { FINISH_ROLE, FinishOrderPage } from '../../../modals/finish-order/finish-order.page';
import { DetailOrderPage } from '../../../modals/detail-order/detail-order.page';
import { FILE_LAYER } from '../../../services/files/file-layer';
import { LoaderService } from '../../../services/loader/loader.service';
import { PdfViewerService } from '../../../services/pdfViewer/pdf-viewer.service';
import type { UserTicket } from '../../../services/records/orders';
import { type BrokerLink, StompService } from '../../../services/stomp.service';
import { ToastService } from '../../../services/toast/toast.service';
import { NO_STATUSES, ORDERS_FAILED, OrdersPage, STATUSES_FAILED } from './orders.page';
import { DeskLifecycleService } from './desk-lifecycle.service';
import { FIRST_RETRY_MS, LONGEST_RETRY_MS } from './load-retry';
import { UPDATE_FAILED } from './status-change';

/**
 * Key and position rise together here, so the last status is key 4. Picking 4 therefore takes the
 * closing-comment path, and a pick below the current key is a step back.
 */
const statuses = [
  { pkStatusOrder: 1, nome: 'Received', position: 1 },
  { pkStatusOrder: 2, nome: 'Preparing', position: 2 },
  { pkStatusOrder: 3, nome: 'On the way', position: 3 },
  { pkStatusOrder: 4, nome: 'Delivered', position: 4 },
];

/**
 * The amounts are chosen to tell two totals apart: lines plus taxes give 14.50 + 1.02 = 15.52,
 * while `totalorder` is 20.52. The status name 'whatever' matches no entry of `statuses`, so a
 * name shown to the user must have come from that list. The key may be text because the page has
 * to accept both forms.
 */
const ticket = (pk: number, status: number | string): UserTicket => ({
  pkUserTicket: pk,
  time: '2026-03-05T18:12:07',
  totalNoTaxes: '14.50',
  totalTaxes: '1.02',
  totalorder: '20.52',
  fkStatus: { pkStatusOrder: status, nome: 'whatever' },
  fkUserLogin: { pkUserLogin: 1, fkUserData: { nome: 'Ana' } },
  fkDelivery: { pkDelivery: 2 },
  fkLocation: { pkLocation: 1 },
});

const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
const toast = { presentToast: vi.fn(async (_text: string) => undefined) };
/**
 * A real signal rather than a mock, so the page's computed `livePaused` follows a later
 * `link.set`.
 */
const link = signal<BrokerLink>('up');
const stomp = { subscribe: vi.fn(), unSubscribeToTopic: vi.fn(), link };
const alert = { present: vi.fn(async () => undefined) };
const alerts = { create: vi.fn(async () => alert) };
const lifecycle = { register: vi.fn(async () => undefined), paused: new Subject<void>() };
const pdfViewer = { showPreviewPhone: vi.fn() };
/**
 * Read when the page waits for the dialog to close, so a test sets it before it makes the pick
 * that opens the dialog.
 */
let dialogResult: { data?: unknown; role?: string };
const modal = {
  present: vi.fn(async () => undefined),
  onWillDismiss: vi.fn(async () => dialogResult),
};
const modals = { create: vi.fn(async () => modal) };

let http: HttpTestingController;
let files: FakeFileLayer;
let page: OrdersPage;

/**
 * Gives pending promise chains eight microtask turns to run on after an answer. It uses no timer
 * and so works under fake timers too; a chain of awaits in the page that grows longer than this
 * would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
/**
 * Matching also takes the requests out of the pending ones: a second call with the same text
 * returns only what was sent since. Tests rely on this to count new requests, and a request taken
 * here must be flushed through the returned handle.
 */
const requests = (action: string) => http.match((request) => request.url.includes(action));
/**
 * Insists on exactly one pending request whose URL contains the text, so each use also proves that
 * the request was sent and not doubled.
 */
const answer = async (action: string, body: unknown) => {
  http.expectOne((request) => request.url.includes(action)).flush(body as object);
  await settle();
};
/** Fails the request with a server error, which the client hands to the console. */
const fail = async (action: string) => {
  // Silenced to keep the expected error out of the test output, yet still recorded, so that the
  // check below can demand a single report that names this request.
  const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  http
    .expectOne((request) => request.url.includes(action))
    .flush('down', { status: 500, statusText: 'Server Error' });
  await settle();
  expect(consoleError).toHaveBeenCalledExactlyOnceWith(
    expect.objectContaining({ status: 500, url: expect.stringContaining(action) }),
  );
  consoleError.mockRestore();
};

/** The desk with its list and statuses loaded. */
async function loadedDesk(orders: UserTicket[]): Promise<void> {
  // Entering the page also marks it live, so a later failure in the same test schedules a new try.
  page.ionViewWillEnter();
  await answer('UserTicket/getActiveOrders/5/1', orders);
  // The statuses are requested only after a list with at least one record. Calling this helper
  // with an empty list would fail here, because no such request would be pending.
  await answer('StatusOrder/findByGeneralConfig/1', statuses);
}

// Clearing the mocks drops their recorded calls but keeps the implementations given to `vi.fn`.
// That is why `stomp.subscribe.mock.calls[0]` belongs to the current test's page, while the loader
// and dialog stubs still return promises.
beforeEach(() => {
  vi.clearAllMocks();
  dialogResult = {};
  link.set('up');
  // The key 5 comes back in the request paths and in the topic '/topic/5'.
  seedStorage({ user: JSON.stringify({ pkSecureUsers: 5, username: 'desk', isUser: 'A' }) });
  files = new FakeFileLayer();
  http = setUpAppTest([
    { provide: LoaderService, useValue: loader },
    { provide: ToastService, useValue: toast },
    { provide: StompService, useValue: stomp },
    { provide: AlertController, useValue: alerts },
    { provide: ModalController, useValue: modals },
    { provide: PdfViewerService, useValue: pdfViewer },
    { provide: FILE_LAYER, useValue: files },
    { provide: Platform, useValue: { is: () => false } },
    { provide: DeskLifecycleService, useValue: lifecycle },
  ]);
  // The page's `inject` calls need an injection context, which this provides without rendering
  // anything. With no template there is no select element, so the page's code that presets or
  // resets the control finds nothing and returns.
  page = TestBed.runInInjectionContext(() => new OrdersPage());
});

// Fails a test that leaves a request unanswered. This is why several tests end by answering a
// reload they make no claim about, and why an unexpected extra request can't go unnoticed.
afterEach(() => http.verify());

describe('OrdersPage list', () => {
  it('shows the orders as they came, then loads the statuses under the overlay', async () => {
    // Deliberately not in key order, so that sorting by the page would show.
    const orders = [ticket(3, 2), ticket(1, 1)];
    await loadedDesk(orders);
    expect(page.orders()).toEqual(orders);
    expect(page.flagOrders()).toBe(0);
    expect(page.LastStatusId).toBe(4);
    // Two requests but one overlay: only the loading of the statuses presents it.
    expect(loader.present).toHaveBeenCalledTimes(1);
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  // A list whose entries are all dropped ends up as an empty list, which is a successful answer.
  // The first load puts a card on the screen so that its removal can be seen.
  it.each([
    ['an empty list', []],
    ['a list of no records', [null, 'x', 3]],
  ])('an answer of %s shows "NO ORDERS FOUND" without a toast', async (_case, body) => {
    await loadedDesk([ticket(1, 1)]);
    page.ionViewWillEnter();
    await answer('UserTicket/getActiveOrders', body);
    expect([page.orders(), page.flagOrders()]).toEqual([null, 1]);
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', null],
    ['a record', { error: 'x' }],
    ['a text', 'x'],
  ])('an answer of %s is a failed load: the cards stay, with its toast', async (_case, body) => {
    await loadedDesk([ticket(1, 1)]);
    page.ionViewWillEnter();
    await answer('UserTicket/getActiveOrders', body);
    expect([page.orders(), page.flagOrders(), page.loadFailed()]).toEqual([
      [ticket(1, 1)],
      0,
      true,
    ]);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(ORDERS_FAILED);
    // The failed load has scheduled another try on a real timer; leaving the desk cancels it, so
    // it can't fire after the test.
    page.ionViewWillLeave();
  });

  it('leaves out the entries of a list that are no records', async () => {
    await loadedDesk([null, ticket(3, 2), 'x'] as unknown as UserTicket[]);
    expect(page.orders()).toEqual([ticket(3, 2)]);
  });

  // The first load puts good statuses in place; without it there would be nothing to keep when the
  // second answer turns out not to be a list.
  it.each([[{ error: 'x' }], ['x']])(
    'a statuses answer %j keeps the statuses in use, with its toast',
    async (body) => {
      await loadedDesk([ticket(1, 1)]);
      page.ionViewWillEnter();
      await answer('UserTicket/getActiveOrders', [ticket(1, 1)]);
      await answer('StatusOrder/findByGeneralConfig', body);
      expect(toast.presentToast).toHaveBeenCalledWith(STATUSES_FAILED);
      expect([page.status(), page.LastStatusId]).toEqual([statuses, 4]);
    },
  );

  it('skips statuses that are no records', async () => {
    page.ionViewWillEnter();
    await answer('UserTicket/getActiveOrders', [ticket(1, 1)]);
    await answer('StatusOrder/findByGeneralConfig', [null, ...statuses, 7]);
    expect([page.status(), page.LastStatusId]).toEqual([statuses, 4]);
  });

  it('a failed request keeps the cards and shows its toast', async () => {
    await loadedDesk([ticket(1, 1)]);
    page.ionViewWillEnter();
    await fail('UserTicket/getActiveOrders');
    expect([page.orders(), page.flagOrders()]).toEqual([[ticket(1, 1)], 0]);
    expect(toast.presentToast).toHaveBeenCalledWith(ORDERS_FAILED);
    page.ionViewWillLeave();
  });

  it('applies only the answer to the latest reload', async () => {
    // Calling the loader directly skips the folding of topic messages, which is the way to get two
    // list requests in flight together.
    void page.getOrdersList(5);
    void page.getOrdersList(5);
    const [older, newer] = requests('UserTicket/getActiveOrders');
    newer.flush([ticket(7, 2)]);
    await settle();
    // The answer for order 6 arrives last but belongs to the first call, so the page drops it and
    // order 7 stays. The dropped answer returns before asking for statuses, hence the single
    // statuses request below.
    older.flush([ticket(6, 1)]);
    await settle();
    expect(page.orders()?.map((order) => order.pkUserTicket)).toEqual([7]);
    await answer('StatusOrder/findByGeneralConfig', statuses);
  });

  it('keeps the statuses in use when their reload fails', async () => {
    await loadedDesk([ticket(1, 1)]);
    page.ionViewWillEnter();
    await answer('UserTicket/getActiveOrders', [ticket(1, 1)]);
    await fail('StatusOrder/findByGeneralConfig');
    expect(toast.presentToast).toHaveBeenCalledWith(STATUSES_FAILED);
    expect(page.status()).toEqual(statuses);
    expect(page.LastStatusId).toBe(4);
    // Once for the first load and once for the failed one: the overlay must close on the failure
    // path as well.
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
  });

  it('reloads on every message of the user topic while shown, and stops when left', async () => {
    page.ngOnInit();
    expect(lifecycle.register).toHaveBeenCalled();
    expect(stomp.subscribe).toHaveBeenCalledWith(
      '/topic/5',
      expect.any(Function),
      expect.any(Function),
    );
    // The second argument of `subscribe` is the message callback and the third the reconnection
    // callback. Calling it stands for a message on the topic.
    const onMessage = stomp.subscribe.mock.calls[0][1] as () => void;
    onMessage();
    await answer('UserTicket/getActiveOrders/5/1', []);
    page.ionViewWillLeave();
    expect(stomp.unSubscribeToTopic).toHaveBeenCalledTimes(1);
  });

  it('folds a burst of topic messages into the reload in flight and one after it', async () => {
    page.ngOnInit();
    const onMessage = stomp.subscribe.mock.calls[0][1] as () => void;
    for (let i = 0; i < 300; i++) onMessage();
    const [first] = requests('UserTicket/getActiveOrders/5/1');
    // The line above already took the one request sent, so zero here means that the other 299
    // messages sent nothing of their own.
    expect(requests('UserTicket/getActiveOrders')).toHaveLength(0);
    first.flush([ticket(1, 1)]);
    await settle();
    // The reload after the burst sees the order announced during it.
    const [after] = requests('UserTicket/getActiveOrders/5/1');
    after.flush([ticket(1, 1), ticket(2, 1)]);
    await settle();
    expect(requests('UserTicket/getActiveOrders')).toHaveLength(0);
    expect(page.orders()?.map((order) => order.pkUserTicket)).toEqual([1, 2]);
    requests('StatusOrder/findByGeneralConfig').forEach((request) => request.flush(statuses));
    await settle();
    // Quiet again: the next message reloads at once.
    onMessage();
    await answer('UserTicket/getActiveOrders/5/1', []);
  });

  it('ends the pull gesture at once and reloads', async () => {
    const refresher = { complete: vi.fn(async () => undefined) };
    page.refreshOrders({ target: refresher } as unknown as Event);
    // Checked while the list request is still pending, which proves that the gesture doesn't wait
    // for the answer.
    expect(refresher.complete).toHaveBeenCalled();
    await answer('UserTicket/getActiveOrders/5/1', []);
  });

  it('opens the order detail with the card total', async () => {
    const order = ticket(1, 1);
    await page.openModalDetail(order);
    expect(modals.create).toHaveBeenCalledWith({
      component: DetailOrderPage,
      componentProps: { order, totalOrder: '20.52' },
    });
  });
});

describe('OrdersPage through outages', () => {
  /** Takes the list requests sent since the last look. */
  const listRequests = () => requests('UserTicket/getActiveOrders/5/1');
  /** Fails the one list request that was sent, as a backend that is down does. */
  const failOne = async () => {
    const sent = listRequests();
    expect(sent).toHaveLength(1);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A network error without any HTTP status, unlike the status 500 that `fail` sends; the page
    // has to treat both as a failed load.
    sent[0].error(new ProgressEvent('error'));
    await settle();
    consoleError.mockRestore();
  };
  // Also answers the statuses request that a list with records sets off. An empty list sets off
  // none, so this loops over what was sent instead of expecting one.
  const answerOne = async (body: unknown) => {
    const sent = listRequests();
    expect(sent).toHaveLength(1);
    sent[0].flush(body as object);
    await settle();
    requests('StatusOrder/findByGeneralConfig').forEach((request) => request.flush(statuses));
    await settle();
  };
  const later = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await settle();
  };
  /** The desk as opened: subscribed, then shown. */
  const openedDesk = () => {
    page.ngOnInit();
    page.ionViewWillEnter();
  };
  // Looks up the callback at the moment of the announcement. The constants below are made while
  // the suite is being defined, before a page has subscribed, so an earlier lookup would find no
  // call.
  const announcer = (arg: 1 | 2) => () => (stomp.subscribe.mock.calls[0][arg] as () => void)();
  const onMessage = announcer(1);
  const onReconnect = announcer(2);

  // Only the two timeout functions are faked; promises and the rest keep running normally, which
  // `settle` depends on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    // Leaving first cancels a waiting try while the fake clock is still in place.
    page.ionViewWillLeave();
    vi.useRealTimers();
  });

  const cards = [ticket(1, 1), ticket(2, 1)];
  // The columns after the name are the loads in order, the cards shown, the empty-list flag, the
  // number of toasts and whether another try is due. In the last row the loads fail at the start
  // and after one wait, then succeed after a doubled wait: two failures, two toasts, and nothing
  // left to try.
  it.each([
    ['first load failed', ['fail'], null, 0, 1, true],
    ['later load failed', [cards, 'fail'], cards, 0, 1, true],
    ['answer empty', [cards, []], null, 1, 0, false],
    ['answer after failures', ['fail', 'fail', cards], cards, 0, 2, false],
  ] as const)(
    '%s: what the desk shows, its toasts and whether it tries again',
    async (_case, loads, shown, flagOrders, toasts, triesAgain) => {
      openedDesk();
      for (const [i, body] of loads.entries()) {
        // After an answer the next load is a pull; after a failure, the desk's own try.
        if (i > 0 && loads[i - 1] !== 'fail') page.refreshOrders({ target: null } as Event);
        if (body === 'fail') await failOne();
        else await answerOne(body);
        // A failure in the last position is not waited out here, so that the check after the loop
        // can see whether its try comes.
        if (i < loads.length - 1 && body === 'fail') await later(FIRST_RETRY_MS * 2 ** i);
      }
      expect([page.orders(), page.flagOrders()]).toEqual([shown, flagOrders]);
      expect(toast.presentToast).toHaveBeenCalledTimes(toasts);
      if (toasts > 0) expect(toast.presentToast).toHaveBeenCalledWith(ORDERS_FAILED);
      await later(FIRST_RETRY_MS);
      // An empty list counts as success, so this answer ends the tries and the final check finds
      // no more requests.
      if (triesAgain) await answerOne([]);
      expect(listRequests()).toHaveLength(0);
    },
  );

  it('waits 5 s after a failure, doubling up to 60 s, until a load succeeds', async () => {
    openedDesk();
    await failOne();
    // The fifth wait would be 80 s by doubling; the ceiling holds it at 60 s, and the repeated
    // entry shows that it stays there.
    const waits = [5000, 10_000, 20_000, 40_000, 60_000, 60_000];
    expect(waits.at(-1)).toBe(LONGEST_RETRY_MS);
    for (const wait of waits) {
      // Stopping one millisecond short and then adding it pins the wait exactly: a try that came
      // early or late would fail one of the two checks.
      await later(wait - 1);
      expect(listRequests()).toHaveLength(0);
      await later(1);
      await failOne();
    }
    await later(LONGEST_RETRY_MS);
    await answerOne(cards);
    expect(page.orders()).toEqual(cards);
    await later(LONGEST_RETRY_MS * 2);
    expect(listRequests()).toHaveLength(0);
  });

  it.each([
    ['a message', onMessage],
    ['a reconnection', onReconnect],
  ])('%s between tries reloads at once and resets the wait', async (_case, announce) => {
    openedDesk();
    await failOne();
    await later(FIRST_RETRY_MS);
    await failOne();
    // The next try is due 10 s after that failure; the announcement does not wait for it.
    await later(3000);
    announce();
    await failOne();
    // After the reset the next try is due one first wait after the announced load failed. Without
    // the reset the wait would have gone on growing, and the request expected one millisecond
    // later would be absent.
    await later(FIRST_RETRY_MS - 1);
    expect(listRequests()).toHaveLength(0);
    await later(1);
    await answerOne(cards);
    expect(page.orders()).toEqual(cards);
  });

  it('reloads once for a burst of reconnections, and once more after it', async () => {
    openedDesk();
    await answerOne(cards);
    onReconnect();
    onReconnect();
    onReconnect();
    // The first reconnection sends this request at once; the other two arrive while it is in
    // flight and share the single one that follows, which brings order 3.
    await answerOne(cards);
    await answerOne([...cards, ticket(3, 1)]);
    expect(listRequests()).toHaveLength(0);
    expect(page.orders()?.map((order) => order.pkUserTicket)).toEqual([1, 2, 3]);
  });

  it.each([
    ['left', () => page.ionViewWillLeave()],
    ['paused', () => lifecycle.paused.next()],
  ])('stops trying once the desk is %s', async (_case, stop) => {
    openedDesk();
    await failOne();
    stop();
    await later(LONGEST_RETRY_MS * 3);
    expect(listRequests()).toHaveLength(0);
    // A load that fails after the desk was left starts no timer either.
    page.refreshOrders({ target: null } as Event);
    // Stops the desk while the pulled reload is in flight. Its failure then finds the desk no
    // longer live and schedules nothing, although the pull itself was allowed to send.
    stop();
    await failOne();
    await later(LONGEST_RETRY_MS * 3);
    expect(listRequests()).toHaveLength(0);
  });

  it.each([
    ['down', true],
    ['connecting', false],
    ['up', false],
    ['off', false],
  ] as const)('shows the paused line while the broker link is %s', (state, shown) => {
    link.set(state);
    expect(page.livePaused()).toBe(shown);
  });
});

describe('OrdersPage status change', () => {
  const updates = () => requests('UserTicket/updateStatusOrder/');

  // Sets the order and confirms the pick directly, since no select is rendered to open. The
  // returned object is the very one the page holds, so a test can watch whether its status is
  // changed in place.
  async function pick(current: number | string, picked: number | string): Promise<UserTicket> {
    const order = ticket(9, current);
    await loadedDesk([order]);
    page.orderChange = order;
    page.changeStatus(picked);
    await settle();
    return order;
  }

  it('says "No statuses list found" when none are loaded', () => {
    page.openChangeStatus(ticket(9, 1));
    // The label is set before the page looks for statuses, so it names the order even though the
    // list never opens.
    expect(page.labelSelect).toBe('Change Status - Orden #9');
    expect(toast.presentToast).toHaveBeenCalledWith(NO_STATUSES);
  });

  it.each([
    ['forward', 1, 2],
    ['skipping ahead', 1, 3],
    ['with keys as text', '1', '3'],
  ])('sends a pick %s with NOCOMMENT', async (_case, current, picked) => {
    await pick(current, picked);
    const [update] = updates();
    expect(update.request.url).toMatch(/UserTicket\/updateStatusOrder\/NOCOMMENT$/);
    // The key goes out in the form it was picked, so the text row expects '3' and not the number
    // 3.
    expect(update.request.body).toMatchObject({ fkStatus: { pkStatusOrder: picked } });
    update.flush({ errorCode: 0, errorMessage: 'done' });
    await settle();
    await answer('UserTicket/getActiveOrders', []);
  });

  it('refuses a previous status with the alert and sends nothing', async () => {
    await pick(3, 1);
    expect(updates()).toEqual([]);
    // The names come from the loaded statuses by key, 3 and 1, and not from the ticket, whose own
    // status name is 'whatever'.
    expect(alerts.create).toHaveBeenCalledWith({
      header: 'Change Status',
      subHeader: 'Important!',
      message: [
        'YOU CAN NOT CHANGE THE ORDER STATUS TO A PREVIOUS STATUS:',
        '-Actual status :',
        'On the way',
        '-Selected status :',
        'Received',
      ].join('\n'),
      buttons: ['OK'],
      cssClass: 'status-refusal',
    });
  });

  it('says "No statuses list found" for a pick missing from the statuses', async () => {
    await pick(1, 12);
    expect(updates()).toEqual([]);
    expect(toast.presentToast).toHaveBeenCalledWith(NO_STATUSES);
  });

  it('asks for the closing comment with lines plus taxes as the total', async () => {
    dialogResult = { role: 'cancel' };
    const order = await pick(1, 4);
    // The total is 14.50 + 1.02, not the 20.52 that the detail dialog is given.
    expect(modals.create).toHaveBeenCalledWith({
      component: FinishOrderPage,
      componentProps: { order, totalOrder: '15.52' },
    });
  });

  // Left unencoded, '#' or '?' would end the path early and '/' would split the comment in two.
  // The 'CANCEL' row shows that the dialog's role, not the text, decides whether the comment is
  // sent.
  it.each([
    ['the typed comment', 'Room #12 done', 'Room%20%2312%20done'],
    ['"CANCEL" typed as a comment', 'CANCEL', 'CANCEL'],
    ['a comment with a slash, a question mark and a percent', 'a/b?100%', 'a%2Fb%3F100%25'],
  ])('sends %s as one path segment', async (_case, comment, segment) => {
    dialogResult = { data: comment, role: FINISH_ROLE };
    await pick(2, 4);
    const [update] = updates();
    expect(update.request.url.endsWith('UserTicket/updateStatusOrder/' + segment)).toBe(true);
    update.flush({ errorCode: 0, errorMessage: 'closed' });
    await settle();
    await answer('UserTicket/getActiveOrders', []);
  });

  it.each([
    ['cancelled', { role: 'cancel' }],
    ['closed by the back button', { role: 'backdrop' }],
  ])('sends nothing when the closing comment is %s', async (_case, result) => {
    dialogResult = result;
    const order = await pick(2, 4);
    expect(updates()).toEqual([]);
    expect(order.fkStatus?.pkStatusOrder).toBe(2);
    expect(page.selectedStatus).toBeNull();
  });

  it('takes the new status and reloads once the backend has changed it', async () => {
    const order = await pick(1, 2);
    updates()[0].flush({ errorCode: 0, errorMessage: 'Order #9 is now Preparing' });
    await settle();
    expect(toast.presentToast).toHaveBeenCalledWith('Order #9 is now Preparing');
    expect(order.fkStatus?.pkStatusOrder).toBe(2);
    expect(page.orderChange).toBeNull();
    await answer('UserTicket/getActiveOrders', [order]);
    await answer('StatusOrder/findByGeneralConfig', statuses);
  });

  // Each row receives a flush function because the table is built before there is an update
  // request to answer.
  it.each([
    [
      'refused',
      (flush: (body: object) => void) => flush({ errorCode: 1, errorMessage: 'No' }),
      'No',
    ],
    ['unreadable', (flush: (body: object) => void) => flush({ odd: true }), UPDATE_FAILED],
  ])('keeps the order status when the update is %s', async (_case, respond, message) => {
    const order = await pick(1, 2);
    respond((body) => updates()[0].flush(body));
    await settle();
    expect(toast.presentToast).toHaveBeenCalledWith(message);
    expect(order.fkStatus?.pkStatusOrder).toBe(1);
    // A reload follows only a change the backend confirmed, so neither answer may ask for the list
    // again.
    expect(requests('UserTicket/getActiveOrders')).toEqual([]);
  });

  it('keeps the order status when the update request fails', async () => {
    const order = await pick(1, 2);
    await fail('UserTicket/updateStatusOrder');
    expect(toast.presentToast).toHaveBeenCalledWith(UPDATE_FAILED);
    expect(order.fkStatus?.pkStatusOrder).toBe(1);
  });
});

describe('OrdersPage tickets', () => {
  const pdf = new Blob(['%PDF-1.4'], { type: 'application/pdf' });

  it.each([
    ['in a browser', false, []],
    ['on a phone', true, ['Ticket #1.pdf saved in Downloads']],
  ])('downloads the ticket %s', async (_case, onPhone, toasts) => {
    files.onPhone = onPhone;
    // Not awaited yet: the download can't finish until the test has answered its PDF request.
    // Settling first lets the overlay appear, since the request is sent only after that.
    const done = page.download(ticket(1, 1));
    await settle();
    await answer('UserTicket/generateTicketPDF/1/1/download', pdf);
    await done;
    expect(files.downloaded.map((file) => file.fileName)).toEqual(['Ticket #1.pdf']);
    expect(loader.dismiss).toHaveBeenCalled();
    expect(toast.presentToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  it('previews in a browser into the window opened during the click', async () => {
    const target = {} as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(target);
    const done = page.preview(ticket(1, 1));
    // Checked before any promise has run, so the window must have been opened synchronously within
    // the click.
    expect(open).toHaveBeenCalledWith('', '_blank', 'location=yes');
    await settle();
    await answer('UserTicket/generateTicketPDF/1/1/preview', pdf);
    await done;
    expect(files.previews).toEqual([{ file: expect.any(Blob), fileName: 'Ticket #1.pdf', target }]);
    open.mockRestore();
  });

  it('previews on a phone through the phone viewer, closing the overlay at once', async () => {
    files.onPhone = true;
    // Can be awaited directly because on a phone the page fetches no PDF itself; a request would
    // be caught by the check after the test. The viewer gets the title without the '.pdf' ending.
    await page.preview(ticket(1, 1));
    expect(pdfViewer.showPreviewPhone).toHaveBeenCalledWith(1, 'Ticket #1');
    expect(loader.dismiss).toHaveBeenCalled();
  });
});
