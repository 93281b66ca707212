/*
 * Checks the pure rules behind the history and reorder screens, on past lines built by one helper
 * and offers built by the testing helpers. The cases follow a reorder: whose key to use, what a
 * past line costs, how it is completed for a location and comes back from the editor, the totals,
 * and the order that is sent. Prices differ on purpose between the past line and the location's
 * offer, so that a result shows which side it came from.
 */
import { describe, expect, it } from 'vitest';

import { group, link, menuEntry } from '../../../testing/offering';
import { HOUR_CLOSED, HOUR_OK, HOUR_TOO_LATE, verifyHour } from '../../shared/time-rules';
import { buyOrderOf } from '../order/confirm/order-record';
import { cargaSelect } from '../order/edit-order/preselection';
import {
  PastLine,
  activeOrdersKey,
  completedLine,
  constructOrder,
  detailTotal,
  historyUserKey,
  pastLineOf,
  reorderCartLine,
  reorderFigures,
  withoutItems,
} from './history-rules';

/**
 * Extras are pairs of key and price. A null list stays null, a form the rules must accept beside
 * an empty list, and `changes` is spread last so that it overrides the defaults.
 */
function past(
  pkItem: number,
  price: number,
  extras: [number, number][] | null,
  quantity: number | string = 1,
  changes: Partial<PastLine['fkItem']> = {},
): PastLine {
  return {
    fkItem: {
      pkItem,
      nome: `Item ${pkItem}`,
      price,
      photo: 'AAAA',
      itemDescription: 'desc',
      preparingTime: 10,
      locations: [1],
      ...changes,
    },
    quantity,
    extra:
      extras === null
        ? null
        : extras.map(([pkExtras, extraPrice]) => ({
            fkExtra: { pkExtras, nome: `Extra ${pkExtras}`, price: extraPrice },
          })),
  };
}

describe('the detail dialog total', () => {
  // Texts are parsed before adding: "12" and "1.2" give 13.20, not a joined text, and null counts
  // as 0.
  it.each([
    ['12', '1.2', '13.20'],
    [0, 10, '10.00'],
    [null, '7.5', '7.50'],
  ])('%s + %s gives %s', (taxes, noTaxes, total) => {
    expect(detailTotal(taxes, noTaxes)).toBe(total);
  });
});

describe('the user key', () => {
  const guest = { isUser: 'U', pkUserLogin: 40 };
  // A user without keys yields 0, while null means there is nobody to ask for. The guest counts
  // only when there is no user at all, so "staff only" gives 3 and not 40.
  it.each([
    ['both keys: the customer key wins', { pkSecureUsers: 3, pkUserLogin: 9 }, null, 9],
    ['neither key', { isUser: 'S' }, null, 0],
    ['staff only', { isUser: 'S', pkSecureUsers: 3 }, guest, 3],
    ['no user: the check-in guest', null, guest, 40],
    ['nobody', null, null, null],
  ])('of the current orders, %s', (_, user, userU, key) => {
    expect(activeOrdersKey(user, userU)).toBe(key);
  });

  // Here the kind decides, not the keys present: "S" with both keys gives 3, where the current
  // orders would use 9. A keyless user does not fall back to the guest's 40.
  it.each([
    ['"S" takes its staff key', { isUser: 'S', pkSecureUsers: 3, pkUserLogin: 9 }, null, 3],
    ['"A" takes its staff key', { isUser: 'A', pkSecureUsers: 4 }, null, 4],
    ['"U" takes its customer key', { isUser: 'U', pkSecureUsers: 3, pkUserLogin: 9 }, null, 9],
    ['no user: the check-in guest', null, guest, 40],
    ['nobody', null, null, null],
    ['a keyless user (after any other) has none', { isUser: 'U' }, guest, null],
    ['an unknown kind has none', { isUser: 'X', pkUserLogin: 9 }, null, null],
  ])('of the lists and reorders, %s', (_, user, userU, key) => {
    expect(historyUserKey(user, userU)).toBe(key);
  });
});

describe('the reorder cart line', () => {
  // The unit prices are 5 + 1 + 0.5 = 6.5 and 3 + 2 = 5; extras carried from one line to the next
  // would raise the second.
  const order = [
    past(1, 5, [
      [11, 1],
      [12, 0.5],
    ]),
    past(2, 3, [[13, 2]]),
  ];

  it('prices each line with its own extras only, the same on a second reorder', () => {
    const first = order.map(reorderCartLine);
    // Mapping the same lines twice shows that the first pass did not add the extras into the
    // stored item price.
    const again = order.map(reorderCartLine);
    expect(first.map((line) => line.price)).toEqual([6.5, 5]);
    expect(again.map((line) => line.price)).toEqual([6.5, 5]);
    expect(first[0].extra).toEqual([
      { id: 11, nome: 'Extra 11' },
      { id: 12, nome: 'Extra 12' },
    ]);
  });

  it('keeps the quantity, and a line without extras costs the item', () => {
    // The price is for one piece, so a quantity of 3 leaves it at 4.
    const line = reorderCartLine(past(3, 4, null, 3));
    expect(line).toMatchObject({ quantity: 3, price: 4, extra: [], fkItem: 3 });
  });
});

describe('completing a past line for a location', () => {
  const sauce = group(4, 'Sauce', false, false);
  const toppings = group(9, 'Toppings', false, true);
  const entry = menuEntry([sauce, toppings], { pkOferingAdmin: 55, fkItem: 7, price: 12 });
  // The location asks 12 for the item and 1.5 and 2.5 for the extras, all different from the past
  // prices below.
  const offer = {
    entries: [entry],
    groupExtras: new Map([
      [4, [link(21, 'Mayo', 1.5, sauce)]],
      [9, [link(30, 'Bacon', 2.5, toppings)]],
    ]),
  };
  // The past prices stand: 10 for the item, 1 and 2 for the extras.
  const line = past(
    7,
    10,
    [
      [21, 1],
      [30, 2],
    ],
    2,
  );

  it('takes key, tax, category, band, photo and groups from the entry, the past unit price', () => {
    // The price 13 is the past 10 + 1 + 2, while the picks carry the location's 1.5 and 2.5. The
    // two are not meant to add up.
    const done = completedLine(line, offer);
    expect(done).toMatchObject({
      pkOfferingAdmin: 55,
      typetax: 'F',
      category: { pkCategory: 3, nome: 'Burgers' },
      timeMin: 10,
      timeMax: 20,
      photo: 'data:image/png;base64,iVBORw0KGgo=',
      quantity: '2',
      price: 13,
      specialHour: false,
      extra: [
        { id: '21', group: 4, price: 1.5, nome: 'Mayo' },
        { id: '30', group: 9, price: 2.5, nome: 'Bacon' },
      ],
    });
    expect(done?.group.map((g) => [g.pkIGroup, g.extras.map((pick) => pick.id)])).toEqual([
      [4, ['21']],
      [9, ['30']],
    ]);
  });

  it('gives checkout a line with its entry and picks, and the editor its preselection', () => {
    const done = completedLine(line, offer)!;
    expect(buyOrderOf(done)).toMatchObject({
      pkOferingAdmin: 55,
      quantity: '2',
      specialprice: false,
      extra: [
        { fkExtra: { pkExtras: '21' }, fkIGroup: 4 },
        { fkExtra: { pkExtras: '30' }, fkIGroup: 9 },
      ],
    });
    // The picks' names come back one list per group, in the order the groups are passed.
    const start = cargaSelect([{ fkIgroup: sauce }, { fkIgroup: toppings }], done);
    expect(start.nombres).toEqual([['  -Mayo'], ['  -Bacon']]);
  });

  // One extra that is no longer offered drops the whole line, not just the extra.
  it.each([
    ['an item the location does not offer', past(8, 10, null)],
    ['an extra no group of the entry offers', past(7, 10, [[99, 1]])],
    ['an inactive entry', past(7, 10, null)],
  ])('leaves out %s', (name, pastLine) => {
    // The inactive case uses an item that would otherwise match, so only status "I" can exclude
    // it.
    const entries = name === 'an inactive entry' ? [{ ...entry, status: 'I' }] : [entry];
    expect(completedLine(pastLine, { ...offer, entries })).toBeNull();
  });

  it('comes back from the editor in the past-line form, the item priced without its picks', () => {
    const done = completedLine(line, offer)!;
    // Name, description and time come from the completed line, photo and locations from the past
    // one. Adding the picks again gives 9 + 1.5 + 2.5 = 13, so the unit price survives the round
    // trip.
    expect(pastLineOf(done, line)).toEqual({
      fkItem: {
        ...line.fkItem,
        nome: 'Club burger',
        itemDescription: 'Beef and cheddar',
        preparingTime: 15,
        price: 9, // 13 a piece less the picks' 1.5 and 2.5
      },
      quantity: '2',
      extra: [
        { fkExtra: { pkExtras: '21', nome: 'Mayo', price: 1.5 } },
        { fkExtra: { pkExtras: '30', nome: 'Bacon', price: 2.5 } },
      ],
    });
  });
});

describe('the reorder totals', () => {
  it('rounds line totals, sums them and adds the unrounded tax', () => {
    // (4.5 + 0.75) × 2 = 10.50 and 3.25 make 13.75. The tax of 8.25 percent is 1.134375, shown as
    // 1.13, and the total rounds 14.884375 to 14.88.
    const lines = [past(1, 4.5, [[11, 0.75]], 2), past(2, 3.25, null, '1')];
    const figures = reorderFigures(lines, '8.25');
    expect(figures.lines.map((line) => line.totalOrder)).toEqual(['10.50', '3.25']);
    expect(figures).toMatchObject({ subTotal: '13.75', totalTax: '1.13', totalOrder: '14.88' });
  });

  it('reads a quantity text as the number of pieces and takes the longest single time', () => {
    const lines = [
      past(1, 2, null, '3', { preparingTime: 10 }),
      past(2, 1, null, 1, { preparingTime: 25 }),
    ];
    // 2 × 3 + 1 = 7.00, with a missing rate counted as 0. The time is the longest one, 25, neither
    // summed nor multiplied by the quantity.
    expect(reorderFigures(lines, null)).toMatchObject({ subTotal: '7.00', higherTime: 25 });
  });
});

describe('removing unavailable items', () => {
  it('removes every line of a listed key, number or text, and no other', () => {
    const lines = [past(1, 1, null), past(2, 1, null), past(1, 2, null), past(3, 1, null)];
    // Keys are compared as numbers, so "1" and 1 name the same item, and both of its lines go.
    const left = withoutItems(lines, ['1', 1]);
    expect(left.map((line) => line.fkItem.pkItem)).toEqual([2, 3]);
  });
});

describe('the hours rule', () => {
  // A date-time text without a zone is read as local time.
  const at = (time: string) => new Date(`2026-05-04T${time}:00`);
  // The opening and closing minutes themselves count as closed. At 21:30, 25 minutes end at 21:55
  // and fit; at 21:35 they end exactly at 22:00, which is already too late.
  it.each([
    ['08:00', 0, HOUR_CLOSED],
    ['08:01', 0, HOUR_OK],
    ['22:00', 0, HOUR_CLOSED],
    ['21:30', 25, HOUR_OK],
    ['21:35', 25, HOUR_TOO_LATE],
    ['21:40', 25, HOUR_TOO_LATE],
  ])('08:00–22:00 at %s with %i minutes gives %i', (time, minutes, result) => {
    expect(verifyHour('08:00', '22:00', minutes, at(time))).toBe(result);
  });

  // Hours that run past midnight are not supported: even 23:00 counts as closed here.
  it('refuses a location that closes before it opens as closed', () => {
    expect(verifyHour('22:00', '08:00', 0, at('23:00'))).toBe(HOUR_CLOSED);
  });
});

describe('the order the reorder screens send', () => {
  // The extra has only an `id`, so the request must fall back to it and send it as `pkExtras` 5.
  const base = {
    lines: [{ ...past(7, 10, null, 3), extra: [{ fkExtra: { id: 5, nome: 'X', price: 1 } }] }],
    pkGeneralConfig: 1,
    favorite: true,
    paymentSelected: 2,
  };

  it('holds the fifteen keys in order, lines with pkItemExtra 2 and extras by pkExtras', () => {
    const order = constructOrder({
      ...base,
      totalTax: '1.13',
      subTotal: '13.75',
      specialNotes: 'no ice',
      timeToGet: '2026-05-04T10:00:00.000Z',
      userLogin: 9,
      deliverySelected: 2,
      location: { pkLocation: 4 },
    });
    // The key order is part of the expectation, so optional fields must be spread in at their own
    // places.
    expect(Object.keys(order)).toEqual([
      'pkUserTicket',
      'time',
      'totalTaxes',
      'specialNotes',
      'timeToGet',
      'collectTime',
      'fkGeneralConfig',
      'fkUserLogin',
      'totalNoTaxes',
      'dateTicket',
      'fkDelivery',
      'pkLocation',
      'buyOrder',
      'favorite',
      'payMethod',
    ]);
    expect(order.buyOrder).toEqual([
      {
        pkBuyOrder: '',
        fkItemExtra: { pkItemExtra: 2 },
        fkItem: { pkItem: 7 },
        quantity: 3,
        fkUserTicket: { pkUserTicket: '' },
        extra: [{ fkExtra: { pkExtras: 5 } }],
      },
    ]);
    expect(order).toMatchObject({ fkUserLogin: { pkUserLogin: 9 }, payMethod: 2, favorite: true });
  });

  it('leaves out what is not set', () => {
    const order = constructOrder({ ...base, lines: [past(7, 10, null)] });
    // The keys must be absent altogether; one holding null or undefined would fail. The nested
    // records below stay, but empty.
    for (const key of ['totalTaxes', 'specialNotes', 'timeToGet', 'totalNoTaxes', 'pkLocation']) {
      expect(order).not.toHaveProperty(key);
    }
    expect(order.fkDelivery).toEqual({});
    expect(order.fkUserLogin).toEqual({});
    expect(order.buyOrder[0].extra).toEqual([]);
  });

  it.each([
    ['a staff user its staff key', { isUser: 'S', pkSecureUsers: 3, pkUserLogin: 9 }, 3],
    ['a guest its customer key', { isUser: 'U', pkUserLogin: 9 }, 9],
  ])('carries for %s', (_, user, key) => {
    // A staff key also travels under the name `pkUserLogin`, since the order has no separate field
    // for it.
    const order = constructOrder({ ...base, userLogin: historyUserKey(user, null) });
    expect(order.fkUserLogin).toEqual({ pkUserLogin: key });
  });
});
