/*
 * Drives the cart-line editor as a plain class, without rendering its template, against a fake
 * HTTP backend and seeded local storage. The helper opened() brings a page to its loaded state;
 * the tests then call the methods that change and save the line. Results are read from three
 * places that must agree after a save: the stored cart, the app's list in memory, and the answer
 * passed to the dialog's dismiss.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../testing/answers';
import { setUpAppTest } from '../../../../testing/http';
import { cartLine, group, link, menuEntry } from '../../../../testing/offering';
import { seedStorage } from '../../../../testing/storage';
import { AppModule } from '../../../app.module';
import { LoaderService } from '../../../services/loader/loader.service';
import { ToastService } from '../../../services/toast/toast.service';
import type { CartLine } from '../../../shared/cart-line';
import { QUANTITY_REFUSED } from '../../../shared/quantity';
import { EditOrderPage, NO_LIST_ANSWER } from './edit-order.page';

const sauce = group(4, 'Sauce', true, false);
const toppings = group(9, 'Toppings', true, true);
const sauceLinks = [link(21, 'Mayo', 1.5, sauce), link(22, 'Ketchup', 0, sauce)];
const toppingLinks = [link(30, 'Bacon', 2, toppings), link(31, 'Onion', 0, toppings)];
const mayo = { id: '21', group: 4, price: 1.5, nome: 'Mayo' };
/**
 * The additional `required` key stands for data a stored pick may carry; a rebuilt line must not
 * keep it.
 */
const bacon = { id: '30', group: 9, price: 2, nome: 'Bacon', required: true };
const edited = cartLine({
  quantity: '2',
  extra: [mayo, bacon],
  group: [
    { group_name: 'Sauce', pkIGroup: 4, extras: [mayo] },
    { group_name: 'Toppings', pkIGroup: 9, extras: [bacon] },
  ],
});
const second = cartLine({ itemName: 'Second' });
const third = cartLine({ itemName: 'Third' });

const toast = { presentToast: vi.fn(async () => undefined) };
const dismiss = vi.fn(async () => true);
let backend: HttpTestingController;

/**
 * Reads storage afresh on each call, so it shows what was really written.
 */
const cart = (): CartLine[] => JSON.parse(localStorage.getItem('orders') ?? '[]');

/** The editor opened on a line of the stored cart, with the entry and its groups arrived. */
async function opened(line: CartLine, position: number, flag?: number): Promise<EditOrderPage> {
  const page = TestBed.runInInjectionContext(() => new EditOrderPage());
  // The given list must have no effect: without listGiven, ngOnInit replaces it with the stored
  // cart.
  Object.assign(page, { order: line, position, flag, orders: ['ignored'] });
  page.ngOnInit();
  // The entry now costs 11, so a saved price shows whether the current price was used.
  backend
    .expectOne((r) => r.url.endsWith('oferingAdmin/getById/5'))
    .flush({ data: menuEntry([sauce, toppings], { price: 11 }) });
  // The groups' extras are requested only once the entry's answer has been handled, so pending
  // promises must run before those two requests can be expected.
  await settle();
  backend.expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/4')).flush(sauceLinks);
  backend.expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/9')).flush(toppingLinks);
  await settle();
  return page;
}

beforeEach(() => {
  // The mocks are shared by all tests, so calls left from an earlier one would spoil the call
  // counts and the reading of the first call.
  toast.presentToast.mockClear();
  dismiss.mockClear();
  seedStorage({
    orders: JSON.stringify([edited, second, third]),
    location: JSON.stringify({ pkLocation: 2 }),
  });
  backend = setUpAppTest([
    { provide: ToastService, useValue: toast },
    {
      provide: LoaderService,
      useValue: { present: async () => undefined, dismiss: async () => undefined },
    },
    { provide: ModalController, useValue: { dismiss } },
  ]);
  // A save removes the line from this list by its position in the stored cart, so both must start
  // with the same order.
  TestBed.inject(AppModule).orders.push(edited, second, third);
});

afterEach(() => {
  vi.restoreAllMocks();
  // Fails a test that leaves a request unexpected.
  backend.verify();
});

describe('EditOrderPage', () => {
  it('preselects the line’s picks with exactly the values of the item screen’s options', async () => {
    const page = await opened(edited, 0);
    const chosen = page.extrasCarga();
    // An option value joins id, price, group key, extra name and group name with ";;".
    expect(chosen).toEqual([['21;;1.5;;4;;Mayo;;Sauce'], ['30;;2;;9;;Bacon;;Toppings']]);
    const offered = page.options().map((options) => options.map((option) => option.value));
    // A select marks an option by its value, so each preselected text must equal an offered one
    // exactly.
    chosen.forEach((values, g) => values.forEach((value) => expect(offered[g]).toContain(value)));
    expect(page.nombres()).toEqual([['  -Mayo'], ['  -Bacon']]);
    expect(page.quantity()).toBe('2');
  });

  it('saves the rebuilt line at the end of the cart with the entry’s current price', async () => {
    const page = await opened(edited, 0);
    page.selectOnly('22;;0;;4;;Ketchup;;Sauce', 0);
    page.addCount();
    page.validaArray();
    page.validaArray(); // a second tap while the dialog closes
    const lines = cart();
    // The edited line stood first; saving drops index 0 and appends the rebuilt line.
    expect(lines.map((line) => line.itemName)).toEqual(['Second', 'Third', 'Club burger']);
    expect(lines[2]).toMatchObject({
      quantity: '3',
      price: 13, // 11 now, plus Bacon's stored 2
      extra: [
        { id: '22', group: 4, price: 0, nome: 'Ketchup' },
        { id: '30', group: 9, price: 2, nome: 'Bacon' },
      ],
    });
    expect(lines[2].extra[1]).not.toHaveProperty('required');
    expect(JSON.parse(localStorage.getItem('locationOrders') ?? '')).toEqual({ pkLocation: 2 });
    expect(TestBed.inject(AppModule).orders.map((line) => line.itemName)).toEqual([
      'Second',
      'Third',
      'Club burger',
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // No flag was set, so the opener gets the fixed text instead of the list.
    expect(dismiss).toHaveBeenCalledWith(NO_LIST_ANSWER);
  });

  it('names an emptied mandatory group and keeps the cart', async () => {
    const page = await opened(edited, 0);
    // Index 1 is the select's position, while 9 is the group's key.
    page.selectMulti([], 1, 9);
    page.validaArray();
    expect(toast.presentToast).toHaveBeenCalledWith('You must enter field Toppings');
    // The check comes before any write, so a refused save leaves the cart as it was.
    expect(cart()).toEqual([edited, second, third]);
  });

  it.each(['1.5', '-2', '', 'x'])(
    'refuses the typed quantity "%s" as the item screen does',
    async (typed) => {
      const page = await opened(edited, 0);
      page.onChange(typed);
      page.validaArray();
      expect(toast.presentToast).toHaveBeenCalledWith(QUANTITY_REFUSED);
      expect(cart()).toEqual([edited, second, third]);
    },
  );

  it('opens a line without groups, from the order history, with nothing preselected', async () => {
    const bare = { ...cartLine(), group: undefined, extra: undefined } as unknown as CartLine;
    seedStorage({ orders: JSON.stringify([bare]) });
    const page = await opened(bare, 0, 1);
    expect(page.extrasCarga()).toEqual([[], []]);
    void page.cancelFunction();
    // JSON drops the undefined keys of the bare line; the comparison still holds because this
    // matcher treats a missing key and an undefined one alike.
    expect(dismiss).toHaveBeenCalledWith([bare]);
  });

  it('edits the list a reorder screen gives it and writes no storage', async () => {
    // These past lines hold no groups, so the preselected names below can come only from `order`,
    // not from the list entry at `position`.
    const given = [{ fkItem: { pkItem: 7 } }, { fkItem: { pkItem: 8 } }];
    const before = localStorage.getItem('orders');
    const page = TestBed.runInInjectionContext(() => new EditOrderPage());
    Object.assign(page, { order: edited, position: 0, flag: 1, orders: given, listGiven: true });
    page.ngOnInit();
    backend
      .expectOne((r) => r.url.endsWith('oferingAdmin/getById/5'))
      .flush({ data: menuEntry([sauce, toppings], { price: 11 }) });
    await settle();
    backend.expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/4')).flush(sauceLinks);
    backend.expectOne((r) => r.url.endsWith('IGroupExtra/findByIGroup/9')).flush(toppingLinks);
    await settle();
    expect(page.nombres()).toEqual([['  -Mayo'], ['  -Bacon']]);
    page.validaArray();
    const [list] = dismiss.mock.calls[0] as unknown as [unknown[]];
    // The untouched entry must be the very same object, not a copy.
    expect(list[0]).toBe(given[1]);
    expect(list[1]).toMatchObject({ fkItem: 7, pkOfferingAdmin: 5, price: 14.5 }); // 11 + 1.5 + 2
    expect(localStorage.getItem('orders')).toBe(before);
    // Still the three lines from the setup: a given list leaves the app's cart alone.
    expect(TestBed.inject(AppModule).orders).toHaveLength(3);
  });

  it('does not save before the menu entry has arrived', () => {
    const page = TestBed.runInInjectionContext(() => new EditOrderPage());
    Object.assign(page, { order: edited, position: 0 });
    page.ngOnInit();
    // The offering is still null here, so Save returns before checking or closing anything.
    page.validaArray();
    expect(dismiss).not.toHaveBeenCalled();
    // Takes the still open entry request off the backend's list, so the verify after the test
    // passes.
    backend.match(() => true);
  });
});
