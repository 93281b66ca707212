/*
 * Builds order records from two cart lines at one fixed moment and checks their keys, key order,
 * value types and amounts, then the collect time and its UTC offset. The figures come from the
 * real priceCart, so the expected amounts depend on the pricing rules as well as on
 * constructOrder. Tests vary the state through state() and pass the same moment to pricing and
 * building, which keeps the special-price decision and the collect time in step.
 */
import { describe, expect, it } from 'vitest';

import { cartLine } from '../../../../testing/offering';
import { priceCart } from './checkout-figures';
import { OrderState, constructOrder, localDateTimeText } from './order-record';

/**
 * Without a zone the text is read as local time, so 18:02 lies inside the first line's 18:00 to
 * 19:00 special hour wherever the tests run.
 */
const now = new Date('2026-03-05T18:02:07.123');
/**
 * One pick names its group as the number 7 and the other as the text '7'; both must land in group
 * 7. The empty Sauce group must add no pick.
 */
const lines = [
  cartLine({
    quantity: '2',
    specialHour: true,
    especiaTimeTini: '18:00:00',
    especialTimeFin: '19:00:00',
    preparingTime: 20,
    extra: [
      { id: '12', group: 7, price: 1, nome: 'Cheese' },
      { id: '13', group: '7', price: 1, nome: 'Bacon' },
    ],
    group: [
      {
        group_name: 'Toppings',
        pkIGroup: 7,
        extras: [
          { id: '12', group: 7, price: 1, nome: 'Cheese' },
          { id: '13', group: '7', price: 1, nome: 'Bacon' },
        ],
      },
      { group_name: 'Sauce', pkIGroup: 9, extras: [] },
    ],
  }),
  // A line written by the order history has no groups.
  { ...cartLine({ pkOfferingAdmin: 6, typetax: 'B' }), group: undefined } as never,
];

/**
 * The changes are spread last, so a test's values win over these defaults.
 */
function state(changes: Partial<OrderState> = {}): OrderState {
  return {
    figures: priceCart(lines, { tax: '7.00', beveragetax: '9.00' }, now),
    specialNotes: 'No onions',
    pkGeneralConfig: 1,
    userLogin: 40,
    deliverySelected: 2,
    locationSelected: { pkLocation: 3, horaIni: '07:00', horaFin: '23:00' },
    servicefee: '5.00',
    tipping: '1.50',
    totalOrder: '40.00',
    serviceMethod: 'Room service',
    ...changes,
  };
}

describe('the order record', () => {
  it('carries every key, in order, with the types the backend reads', () => {
    const record = constructOrder(state(), now);
    // toEqual on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(record)).toEqual([
      'pkUserTicket',
      'time',
      'totalTaxes',
      'specialNotes',
      'collectTime',
      'timeToGet',
      'fkGeneralConfig',
      'fkUserLogin',
      'totalNoTaxes',
      'dateTicket',
      'fkDelivery',
      'pkLocation',
      'buyOrder',
      'favorite',
      'servicefee',
      'foodTax',
      'beverageTax',
      'gratuity',
      'totalorder',
      'deliveryMethod',
    ]);
    // The taxes are 7 % of 20.00 (1.40) and 9 % of 10.00 (0.90), together 2.30 on a subtotal of
    // 30.00. The total of 40.00 is copied from the state, not added up: the parts here would give
    // 38.80.
    expect(record).toEqual({
      pkUserTicket: '',
      time: '',
      totalTaxes: '2.30',
      specialNotes: 'No onions',
      collectTime: '',
      timeToGet: expect.any(String),
      fkGeneralConfig: { pkGeneralConfig: 1 },
      fkUserLogin: { pkUserLogin: 40 },
      totalNoTaxes: '30.00',
      dateTicket: '',
      fkDelivery: { pkDelivery: 2 },
      pkLocation: 3,
      buyOrder: [
        {
          pkBuyOrder: '',
          quantity: '2',
          specialprice: true,
          fkExtra: { pkItemExtra: 0 },
          fkUserTicket: { pkUserTicket: '' },
          fkProteinItem: { pkProteinItem: 0 },
          pkOferingAdmin: 5,
          extra: [
            { fkExtra: { pkExtras: '12' }, fkIGroup: 7 },
            { fkExtra: { pkExtras: '13' }, fkIGroup: 7 },
          ],
        },
        expect.objectContaining({ pkOferingAdmin: 6, specialprice: false, extra: [] }),
      ],
      favorite: false,
      servicefee: '5.00',
      foodTax: '1.40',
      beverageTax: '0.90',
      gratuity: '1.50',
      totalorder: '40.00',
      deliveryMethod: 'Room service',
    });
    expect(Object.keys(record.buyOrder[0])).toEqual([
      'pkBuyOrder',
      'quantity',
      'specialprice',
      'fkExtra',
      'fkUserTicket',
      'fkProteinItem',
      'pkOferingAdmin',
      'extra',
    ]);
    expect(record.buyOrder[0]).not.toHaveProperty('pkOfferingAdmin');
  });

  // A null fee becomes 0 in constructOrder, while the tip's 0 and the null method name pass
  // through unchanged.
  it('sends the number 0 for no fee and no tip', () => {
    const record = constructOrder(
      state({ servicefee: null, tipping: 0, serviceMethod: null }),
      now,
    );
    expect([record.servicefee, record.gratuity, record.deliveryMethod]).toEqual([0, 0, null]);
  });

  it('is collected at the local time plus the longest preparing time, with the local offset', () => {
    const { timeToGet } = constructOrder(state(), now);
    // The offset stays open in the pattern because it depends on the machine's zone.
    expect(timeToGet).toMatch(/^2026-03-05T18:42:07\.123[+-]\d{2}:\d{2}$/);
    // Read back with its offset, the text names the exact moment 40 minutes from now.
    expect(new Date(timeToGet).getTime()).toBe(now.getTime() + 40 * 60_000);
  });

  // getTimezoneOffset counts minutes behind UTC, so the sign flips: -330 becomes 330, which is 5
  // hours and 30 minutes ahead.
  it.each([
    [300, '-05:00'],
    [-330, '+05:30'],
    [0, '+00:00'],
    [60, '-01:00'],
  ])('writes an offset of %i minutes behind UTC as %s', (offset, text) => {
    const date = new Date(2024, 2, 5, 18, 42, 7, 5);
    // Replacing the method on this one date fixes the offset without changing the machine's zone;
    // the local parts stay as given.
    date.getTimezoneOffset = () => offset;
    expect(localDateTimeText(date)).toBe(`2024-03-05T18:42:07.005${text}`);
  });
});
