import { afterEach, describe, expect, it, vi } from 'vitest';

// The app's own checkout and reorder rules: the stand-in must agree with what they send.
import { type CartLine, type ExtraPick, buildCartLine } from '../../src/app/shared/cart-line';
import { offeringView } from '../../src/app/shared/offering-view';
import { calcTotal, priceCart } from '../../src/app/pages/order/confirm/checkout-figures';
import { getGratuityHtml, serviceFeeOf } from '../../src/app/pages/order/confirm/fee-and-tip';
import { constructOrder } from '../../src/app/pages/order/confirm/order-record';
import {
  asPastLines,
  constructOrder as constructReorder,
  reorderFigures,
} from '../../src/app/pages/history/history-rules';
import type { Delivery, Location } from '../../src/app/services/records/store';
import type { RecFavLine } from '../../src/app/services/records/catalogue';
import { freshStandIn, ticketRequest } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => {
  vi.useRealTimers();
  return standIn?.app.close();
});

/** A morning, outside every special-price window of the fixtures. */
const MORNING = new Date(2026, 2, 7, 10, 0);
/** Inside the lemonade's window at the Pool Bar (15:00 to 18:00). */
const AFTERNOON = new Date(2026, 2, 7, 16, 30);

/**
 * Both helpers work on the current standIn, so a test has to build it before calling them or any
 * function below that uses them.
 */
const get = async (url: string) => (await standIn.json('GET', url)).json();
const place = (body: unknown) => standIn.json('POST', '/UserTicket/save', body);

/** Picks of an entry's item by extra key, with the group and price the item screen gives them. */
async function picksOf(entry: number, extras: number[]): Promise<ExtraPick[]> {
  // The entry names only its item's groups, so the extras and their prices come from a second read
  // for each group. Picks follow the order of the groups and not of the extras argument, and a key
  // found in none of the groups is left out without an error.
  const { data } = await get(`/oferingAdmin/getById/${entry}`);
  const groups = data.item.fkGroupItem as { fkIgroup: { pkIGroup: number } }[];
  const picks: ExtraPick[] = [];
  for (const { fkIgroup } of groups) {
    const group = await get(`/IGroup/findById/${fkIgroup.pkIGroup}`);
    for (const extra of group.extras as { pkExtras: number; nome: string; price: number }[])
      if (extras.includes(extra.pkExtras))
        picks.push({
          id: String(extra.pkExtras),
          group: fkIgroup.pkIGroup,
          price: extra.price,
          nome: extra.nome,
        });
  }
  return picks;
}

/**
 * What a customer chooses, in keys: entry is a menu entry, method a delivery method. The tip is
 * either a percentage, an amount typed in, or null for none.
 */
interface Cart {
  location: number;
  lines: { entry: number; extras?: number[]; quantity: string }[];
  method: number;
  tip: { percent: string } | { custom: string } | null;
}

/** The order checkout sends for the cart, its figures computed by the app's own rules. */
async function checkoutOrder(cart: Cart, now: Date) {
  // The lines are built one after the other, each from its own reads, so they keep the order of
  // the cart.
  const lines: CartLine[] = [];
  for (const line of cart.lines) {
    const { data } = await get(`/oferingAdmin/getById/${line.entry}`);
    const view = offeringView(data);
    // Stops with a clear message when a case names an entry the app cannot show; otherwise the
    // failure would appear later, in the figures.
    if (!view) throw new Error(`no view of entry ${line.entry}`);
    lines.push(
      buildCartLine(view, await picksOf(line.entry, line.extras ?? []), [], line.quantity),
    );
  }
  const location = (
    await standIn.json('POST', `/Locations/getById/${cart.location}`, cart.location)
  ).json();
  const methods = (await get('/delivery/findByFkGeneralConfig/1')) as Delivery[];
  const method = methods.find((m) => m.pkDelivery === cart.method);
  // The location supplies the tax rates, and now decides whether a special price applies. It must
  // be the instant the clock is frozen at, or the two sides could price the same line differently.
  const figures = priceCart(lines, location as Location, now);
  const fee = serviceFeeOf(method);
  // A percentage is taken of the rounded subtotal. A custom amount is passed on as the text that
  // was typed, such as "3.5", and no tip is 0.
  const tip =
    cart.tip === null
      ? 0
      : 'percent' in cart.tip
        ? getGratuityHtml(figures.subTotalRound, cart.tip.percent)
        : cart.tip.custom;
  // The total is made from the same fee and tip that go into the order, so the figures agree with
  // one another. For the burger that is 14.50 + 1.02 + 5.00 = 20.52.
  return constructOrder(
    {
      figures,
      specialNotes: '',
      pkGeneralConfig: 1,
      userLogin: 1,
      deliverySelected: cart.method,
      locationSelected: location as Location,
      servicefee: fee,
      tipping: tip,
      totalOrder: calcTotal(figures.subTotalRound, figures.saleTaxes, fee, tip),
      serviceMethod: method?.nome ?? null,
    },
    now,
  );
}

describe('the figures of an order placed from checkout', () => {
  // Expected figures are worked out by hand, so they also catch a change in the app's own rules.
  // The fries, for example: 99 at 4.50 is 445.50, and with 33.41 tax, a fee of 5.00 and a tip of
  // 3.50 the total is 487.41.
  it.each<[string, Cart, Date, Record<string, unknown>]>([
    [
      'a medium burger by room service',
      { location: 1, lines: [{ entry: 1, extras: [2], quantity: '1' }], method: 2, tip: null },
      MORNING,
      { totalNoTaxes: '14.50', foodTax: '1.02', servicefee: '5.00', totalorder: '20.52' },
    ],
    [
      'food and drinks with toppings and oat milk, picked up, an 18 % tip',
      {
        location: 1,
        lines: [
          { entry: 1, extras: [1, 4, 5], quantity: '2' },
          { entry: 6, extras: [7], quantity: '3' },
          { entry: 5, quantity: '1' },
        ],
        method: 1,
        tip: { percent: '18.00' },
      },
      MORNING,
      { totalNoTaxes: '55.55', foodTax: '2.52', beverageTax: '1.76', totalTaxes: '4.28' },
    ],
    [
      'ninety-nine fries on the roof with a custom tip',
      { location: 3, lines: [{ entry: 15, quantity: '99' }], method: 2, tip: { custom: '3.5' } },
      MORNING,
      { totalNoTaxes: '445.50', foodTax: '33.41', totalorder: '487.41' },
    ],
    [
      // 9 % of 10.50 is 0.94499… in double precision: 0.94, as the app rounds it.
      'lemonades at their special price in the afternoon',
      { location: 1, lines: [{ entry: 5, quantity: '3' }], method: 1, tip: null },
      AFTERNOON,
      { totalNoTaxes: '10.50', beverageTax: '0.94', totalorder: '11.44' },
    ],
  ])('takes %s as the app computes it', async (_name, cart, now, expected) => {
    standIn = freshStandIn();
    // The app's functions are handed now directly, but the server has no such argument and goes by
    // Date, so the clock has to be set as well.
    vi.useFakeTimers({ toFake: ['Date'], now });
    const order = await checkoutOrder(cart, now);
    // Checks the app's figures before the order is sent, which tells a change in the app's rules
    // from a disagreement with the server.
    expect(order).toMatchObject(expected);
    const answer = await place(order);
    expect(answer.json()).toHaveProperty('idTicket');
  });

  // A medium burger by room service: 14.50, food tax 1.02, fee 5.00, total 20.52.
  const line = ticketRequest().buyOrder[0]!;
  // Each case replaces whole top-level fields of the valid order. Some change two fields so that
  // just one rule is broken: without the fee of 5.00 the total is lowered to 15.52 as well, which
  // leaves servicefee as the field at fault. Where the subtotal and the total are both wrong, the
  // subtotal has to be reported.
  it.each<[string, Record<string, unknown>, string]>([
    ['a total of one cent', { totalorder: '0.01' }, 'body.totalorder: the order says "0.01"'],
    ['a subtotal without the line', { totalNoTaxes: '0.00' }, 'body.totalNoTaxes'],
    ['a food tax of another rate', { foodTax: '1.16' }, 'body.foodTax'],
    ['a beverage tax without a drink', { beverageTax: '0.50' }, 'body.beverageTax'],
    ['a tax total other than the two taxes', { totalTaxes: '2.02' }, 'body.totalTaxes'],
    ['no fee for room service', { servicefee: 0, totalorder: '15.52' }, 'body.servicefee'],
    ['a tip left out of the total', { gratuity: '2.00' }, 'body.totalorder'],
    [
      'a subtotal off, named before the total',
      { totalNoTaxes: '1.00', totalorder: '1.00' },
      'body.totalNoTaxes',
    ],
    [
      'the special price outside its window',
      { buyOrder: [{ ...line, pkOferingAdmin: 5, extra: [], specialprice: true }] },
      'body.buyOrder[0].specialprice: menu entry 5 is not at its special price now',
    ],
    [
      'an extra of another business',
      { buyOrder: [{ ...line, extra: [{ fkExtra: { pkExtras: 8 }, fkIGroup: 2 }] }] },
      'body.buyOrder[0].extra[0].fkExtra.pkExtras: extra 8 is not of business 1',
    ],
    [
      'an extra the item does not offer',
      { buyOrder: [{ ...line, extra: [{ fkExtra: { pkExtras: 7 }, fkIGroup: 3 }] }] },
      'body.buyOrder[0].extra[0].fkExtra.pkExtras: extra 7 is not offered on item 1',
    ],
    [
      'an extra under a group it is not in',
      { buyOrder: [{ ...line, extra: [{ fkExtra: { pkExtras: 4 }, fkIGroup: 1 }] }] },
      'extra 4 is not offered on item 1',
    ],
    [
      'a menu entry that is not active',
      { pkLocation: 3, buyOrder: [{ ...line, pkOferingAdmin: 18, extra: [] }] },
      'body.buyOrder[0].pkOferingAdmin: menu entry 18 is not active',
    ],
    [
      'a quantity of 100',
      { buyOrder: [{ ...line, quantity: '100' }] },
      'body.buyOrder[0].quantity must be a whole number from 1 to 99',
    ],
    ['101 lines', { buyOrder: Array(101).fill(line) }, 'body.buyOrder must hold at most 100'],
    ['a line count in a price', { totalNoTaxes: 'abc' }, 'body.totalNoTaxes'],
  ])('refuses %s, naming the field', async (_name, overrides, reason) => {
    standIn = freshStandIn();
    // Ten in the morning lies outside the lemonade's 15:00 to 18:00 window, which the
    // special-price case needs.
    vi.useFakeTimers({ toFake: ['Date'], now: MORNING });
    const answer = await place(ticketRequest(overrides));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: 'malformed request' });
    // Only a part of the reason is compared, so a case may give just the field name or the message
    // after it.
    expect(answer.json().reason).toContain(reason);
    // The fixtures hold three orders, so a count of three shows that the refused one was not
    // stored.
    expect(standIn.store.all('UserTicket')).toHaveLength(3);
  });

  // The computed total is 20.52, and a difference of one cent either way is accepted.
  it.each(['20.51', '20.53'])('takes a total a cent off (%s)', async (totalorder) => {
    standIn = freshStandIn();
    expect((await place(ticketRequest({ totalorder }))).statusCode).toBe(200);
  });
});

describe('the figures of a reorder in the older form', () => {
  /** The screen's lines of a past order at the Pool Bar, and the order it places with them. */
  async function reorder(overrides: Record<string, unknown> = {}) {
    // Places an order first, so that there is a past one whose lines can be read back. A test that
    // uses this helper therefore stores one order before the reorder itself.
    const past = (await place(ticketRequest())).json().idTicket;
    const lines = asPastLines((await get(`/Item/getRecFavItems/${past}`)) as RecFavLine[]);
    // Adds a second line: the same burger without its extra, three times. With the one from the
    // past order that makes four.
    lines.push({ ...lines[0]!, extra: null, quantity: '3' });
    const location = (await standIn.json('POST', '/Locations/getById/1', 1)).json();
    // This form works with a single tax rate for the whole order, the location's tax, and has no
    // separate beverage tax.
    const figures = reorderFigures(lines, location.tax);
    const order = constructReorder({
      lines: figures.lines,
      totalTax: figures.totalTax,
      subTotal: figures.subTotal,
      pkGeneralConfig: 1,
      userLogin: 1,
      deliverySelected: 1,
      location,
      favorite: false,
      paymentSelected: 1,
    });
    // Overrides are applied after the figures are computed, so a replaced field no longer agrees
    // with the rest, which is what the refusal cases need.
    return place({ ...order, ...overrides });
  }

  it('takes the amounts the reorder screen computes', async () => {
    standIn = freshStandIn();
    const answer = await reorder();
    expect(answer.json()).toHaveProperty('idTicket');
    // Reads the stored record by the key in the answer, because the answer itself does not show
    // the amounts.
    const placed = standIn.store.get('UserTicket', answer.json().idTicket);
    // Four burgers at 14.50 and 7 % of 58.00.
    expect(placed).toMatchObject({ totalNoTaxes: '58.00', totalTaxes: '4.06' });
  });

  // The first two cases each falsify one amount. The third replaces the lines with four of the
  // same item, so the quantity is unchanged and the foreign extra is what has to be named.
  it.each<[string, Record<string, unknown>, string]>([
    ['a subtotal of one cent', { totalNoTaxes: '0.01' }, 'body.totalNoTaxes'],
    ['no tax', { totalTaxes: '0.00' }, 'body.totalTaxes'],
    [
      'an extra of another business',
      {
        buyOrder: [
          {
            pkBuyOrder: '',
            fkItemExtra: { pkItemExtra: 2 },
            fkItem: { pkItem: 1 },
            quantity: 4,
            fkUserTicket: { pkUserTicket: '' },
            extra: [{ fkExtra: { pkExtras: 8 } }],
          },
        ],
      },
      'body.buyOrder[0].extra[0].fkExtra.pkExtras: extra 8 is not of business 1',
    ],
  ])('refuses %s', async (_name, overrides, reason) => {
    standIn = freshStandIn();
    // The past order inside the helper is valid and is accepted; the answer checked here is the
    // one to the reorder.
    const answer = await reorder(overrides);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(reason);
  });
});
