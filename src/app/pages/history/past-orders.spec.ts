/*
 * Exercises the favorites and recent pages through the behavior they share: loading the list,
 * asking before a cart is replaced, and turning a past order into a stored cart. HTTP requests are
 * answered by hand through the testing controller, while the toast, router, loader and dialogs are
 * replaced by simple objects. The reads of a reorder go out one after another, so a test starts
 * the action without awaiting it, settles, answers the open request and settles again. Results are
 * checked in local storage, in the app object and on the spies.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../testing/answers';
import { setUpAppTest } from '../../../testing/http';
import { cartLine, group, link, menuEntry } from '../../../testing/offering';
import { seedStorage } from '../../../testing/storage';
import { AppModule } from '../../app.module';
import { LoaderService } from '../../services/loader/loader.service';
import { ToastService } from '../../services/toast/toast.service';
import { FavoritesPage } from '../favorites/favorites.page';
import { RecentPage } from '../recent/recent.page';
import { NOT_OFFERED } from './history-rules';
import { REORDER_MESSAGE } from './past-orders';

/**
 * Role and handler are optional because the page gives "Cancel" only a role and "Ok" only a
 * handler.
 */
interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}
const toast = { presentToast: vi.fn(async () => undefined) };
const navigate = vi.fn(async (_address: string) => true);
/**
 * Collects the options of each alert the page creates. Nothing is drawn, so a handler runs only if
 * a test calls it.
 */
const alerts: { header: string; message: string; buttons: Button[] }[] = [];
let backend: HttpTestingController;

/**
 * Group 4 ties three places together: the menu entry, the address of the extras read and the group
 * of the expected cart line.
 */
const sauce = group(4, 'Sauce', false, false);
/**
 * The extra costs 1 here but 1.5 at the location, so a test can tell which price reached the cart.
 * Without extra keys the field is null, not an empty list.
 */
const pastLine = (pkItem: number, extras: number[] = []) => ({
  fkItem: {
    pkItem,
    nome: `Item ${pkItem}`,
    price: 5,
    photo: null,
    itemDescription: '',
    preparingTime: 10,
  },
  quantity: 2,
  extra: extras.length
    ? extras.map((pkExtras) => ({ fkExtra: { pkExtras, nome: 'Mayo', price: 1 } }))
    : null,
});

/** Answers the reads of completing lines for location 1, which offers item 7 only. */
async function answerCompletion(): Promise<void> {
  // The next request opens only after pending promises have run; without this wait expectOne would
  // find nothing.
  await settle();
  backend
    .expectOne((r) => r.url.endsWith('oferingAdmin/getByFkLocation/1'))
    .flush({ data: [{ pkOferingAdmin: 5, fkItem: 7, status: 'A' }] });
  // Entry 5 is read in full because its item 7 is wanted and its status is not 'I'.
  await settle();
  backend
    .expectOne((r) => r.url.endsWith('oferingAdmin/getById/5'))
    .flush({ data: menuEntry([sauce]) });
  // The extras are asked for once the full record has shown that the entry uses group 4.
  await settle();
  backend
    .expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/4'))
    .flush([link(21, 'Mayo', 1.5, sauce)]);
  // Lets the completed lines reach storage before the caller checks them.
  await settle();
}

beforeEach(() => {
  toast.presentToast.mockClear();
  navigate.mockClear();
  // The array is emptied in place because the alert controller below pushes into this same one.
  alerts.length = 0;
  // No cart is seeded, so "Reorder" goes straight on unless a test stores one first.
  seedStorage({
    user: JSON.stringify({ isUser: 'U', pkUserLogin: 9 }),
    location: JSON.stringify({ pkLocation: 1, tax: '8', securityCode: '1234' }),
  });
  backend = setUpAppTest([
    { provide: ToastService, useValue: toast },
    {
      provide: LoaderService,
      useValue: { present: async () => undefined, dismiss: async () => undefined },
    },
    { provide: Router, useValue: { navigateByUrl: navigate } },
    {
      provide: AlertController,
      useValue: {
        create: async (options: (typeof alerts)[number]) => {
          alerts.push(options);
          return { present: async () => undefined };
        },
      },
    },
    { provide: ModalController, useValue: {} },
  ]);
});

// Fails a test that leaves a request unanswered, which also catches reads nobody expected.
afterEach(() => backend.verify());

describe('the favorite and recent lists', () => {
  it.each([
    ['favorites', () => new FavoritesPage(), 'UserTicket/getFavoriteOrder/9'],
    ['recent', () => new RecentPage(), 'UserTicket/getRecentOrder/9'],
  ])('%s ask for the user key and empty the selected ticket', async (_, create, path) => {
    const app = TestBed.inject(AppModule);
    // A value is set first, so that the reset on entry can be observed.
    app.pkSelectedTicket = '12';
    // The pages inject their services in field initializers, so they must be created inside an
    // injection context.
    const page = TestBed.runInInjectionContext(create as () => FavoritesPage);
    page.ionViewWillEnter();
    expect(app.pkSelectedTicket).toBe('');
    backend.expectOne((r) => r.url.endsWith(path)).flush([{ pkUserTicket: 3 }]);
    await settle();
    expect(page.cards()).toEqual([{ pkUserTicket: 3 }]);
  });

  it('asks nobody when no user is stored', () => {
    seedStorage({});
    TestBed.runInInjectionContext(() => new RecentPage()).ionViewWillEnter();
    backend.expectNone(() => true);
  });
});

describe('"Reorder"', () => {
  // The page checks whether a cart text exists, not whether it has lines, so '[]' must lead to the
  // question too.
  it.each(['[]', JSON.stringify([cartLine()])])(
    'asks first when the cart holds %s',
    async (cart) => {
      localStorage.setItem('orders', cart);
      const page = TestBed.runInInjectionContext(() => new RecentPage());
      // Can be awaited here, since the question is shown without any HTTP read.
      await page.reorder(12);
      expect(alerts).toHaveLength(1);
      expect(alerts[0].message).toBe(REORDER_MESSAGE);
      expect(alerts[0].buttons.map((b) => [b.text, b.role])).toEqual([
        ['Cancel', 'cancel'],
        ['Ok', undefined],
      ]);
      backend.expectNone(() => true); // "Cancel" (or a tap beside) changes nothing
      expect(localStorage.getItem('orders')).toBe(cart);
    },
  );

  it('writes the completed lines as the cart, with the location, and opens checkout', async () => {
    const app = TestBed.inject(AppModule);
    const page = TestBed.runInInjectionContext(() => new RecentPage());
    // Left unawaited: the promise resolves only after the requests below are answered, so awaiting
    // it would hang the test.
    void page.reorder(12);
    expect(alerts).toHaveLength(0);
    await settle();
    backend
      .expectOne((r) => r.url.endsWith('Item/getRecFavItems/12'))
      .flush([pastLine(7, [21]), pastLine(8)]);
    await answerCompletion();
    await settle();
    // Two lines went in, but the location lists item 7 only, so item 8 is dropped and one line is
    // left.
    const cart = JSON.parse(localStorage.getItem('orders') ?? '');
    expect(cart).toHaveLength(1);
    expect(cart[0]).toMatchObject({
      fkItem: 7,
      pkOfferingAdmin: 5,
      quantity: '2',
      price: 6,
      extra: [{ id: '21', group: 4, price: 1.5, nome: 'Mayo' }],
    });
    expect(toast.presentToast).toHaveBeenCalledWith(NOT_OFFERED);
    // The seeded location also has a third field; toEqual fails if that one is copied along with
    // the order.
    expect(JSON.parse(localStorage.getItem('locationOrders') ?? '')).toEqual({
      pkLocation: 1,
      tax: '8',
    });
    expect(app.badgeOrdenes).toBe(1);
    expect(app.orders).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('/order/confirm');
  });

  // Item 8 is not offered, so completion ends with no lines and nothing is saved; the cart stays
  // absent, as it was at the start.
  it('keeps the cart when the location offers none of the lines', async () => {
    const page = TestBed.runInInjectionContext(() => new RecentPage());
    void page.viewOrder(12);
    await settle();
    backend.expectOne((r) => r.url.endsWith('Item/getRecFavItems/12')).flush([pastLine(8)]);
    await answerCompletionWithout();
    expect(localStorage.getItem('orders')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('stores an empty cart for an order without lines and opens checkout', async () => {
    const page = TestBed.runInInjectionContext(() => new FavoritesPage());
    void page.viewOrder(12);
    await settle();
    // An order without lines skips the location reads altogether; a stray one would fail the final
    // verify.
    backend.expectOne((r) => r.url.endsWith('Item/getRecFavItems/12')).flush([]);
    await settle();
    expect(localStorage.getItem('orders')).toBe('[]');
    expect(navigate).toHaveBeenCalledWith('/order/confirm');
  });
});

/**
 * Answers the location's list alone: no entry matches item 8, so neither a full record nor extras
 * are requested.
 */
async function answerCompletionWithout(): Promise<void> {
  await settle();
  backend
    .expectOne((r) => r.url.endsWith('oferingAdmin/getByFkLocation/1'))
    .flush({ data: [{ pkOferingAdmin: 5, fkItem: 7, status: 'A' }] });
  await settle();
}
