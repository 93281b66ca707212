import { afterEach, describe, expect, it } from 'vitest';
import { freshStandIn, ticketRequest } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
// The optional call covers a first test that fails before it assigns anything. Returning the
// result lets Vitest wait for the closing if it is a promise.
afterEach(() => standIn?.app.close());

describe('placing an order', () => {
  it('stores it, answers its key and tells the staff of its location', async () => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/UserTicket/save', ticketRequest());
    expect(answer.statusCode).toBe(200);
    const { idTicket } = answer.json();
    expect(idTicket).toBeTypeOf('number');

    // Staff linked to location 1: owner (1), admin (2), catalog (3), desk (5).
    expect(standIn.publisher.sent.map((m) => m.destination).sort()).toEqual([
      '/topic/1',
      '/topic/2',
      '/topic/3',
      '/topic/5',
    ]);
    // Compared exactly, so an extra property in the published event fails here too. Only the first
    // message is parsed.
    expect(JSON.parse(standIn.publisher.sent[0]!.body)).toEqual({
      event: 'order-saved',
      pkUserTicket: idTicket,
    });

    // The list is read as staff user 5, the desk. It can hold other orders, so the new one is
    // looked up by its key and not by position.
    const desk = (await standIn.json('GET', '/UserTicket/getActiveOrders/5/1')).json();
    const order = desk.find((t: { pkUserTicket: number }) => t.pkUserTicket === idTicket);
    // Amounts come back as text with two decimals. Taking 5.00 and 1.02 from 20.52 leaves 14.50,
    // the price the reorder test below reads for one Classic Burger.
    expect(order).toMatchObject({
      totalorder: '20.52',
      servicefee: '5.00',
      foodtax: '1.02',
      fkStatus: { pkStatusOrder: 1, nome: 'Received' },
    });
    expect(order.fkUserLogin.fkUserData).toMatchObject({
      nome: 'Ana',
      lastName: 'Lopez',
      nRoom: '204',
    });

    const lines = (await standIn.json('GET', `/BuyOrder/getOrdersByTicket/${idTicket}`)).json();
    expect(lines[0]).toMatchObject({
      quantity: '1',
      fkOferingAdmin: { fkItem: { nome: 'Classic Burger' } },
      fkBuyOrderExtra: [{ fkExtra: { nome: 'Medium' } }],
    });
  });

  // A row is the test name, the overrides for the request and the text that the reason must
  // contain. An undefined override stands for a field that is absent from the body.
  it.each([
    [
      'a line keyed with two f',
      {
        buyOrder: [
          { ...ticketRequest().buyOrder[0], pkOferingAdmin: undefined, pkOfferingAdmin: 1 },
        ],
      },
      'pkOfferingAdmin',
    ],
    ['a camel-case total', { totalorder: undefined, totalOrder: '20.52' }, 'totalOrder'],
    ['a camel-case fee', { servicefee: undefined, serviceFee: '5.00' }, 'serviceFee'],
    ['a numeric total', { totalorder: 20.52 }, 'totalorder'],
    ['a missing location', { pkLocation: undefined }, 'pkLocation'],
    ['notes over 200 characters', { specialNotes: 'x'.repeat(201) }, 'specialNotes'],
  ])('refuses %s with 400 and the reason', async (_name, overrides, field) => {
    standIn = freshStandIn();
    // JSON.stringify leaves out properties that are undefined, so this round trip turns {
    // pkLocation: undefined } into a body with no pkLocation key. The same happens to
    // pkOferingAdmin inside the line.
    const body = JSON.parse(JSON.stringify(ticketRequest(overrides)));
    const answer = await standIn.json('POST', '/UserTicket/save', body);
    expect(answer.statusCode).toBe(400);
    // The match is case-sensitive: a reason that named only totalorder would not satisfy the row
    // that expects totalOrder.
    expect(answer.json().reason).toContain(field);
    expect(standIn.publisher.sent).toEqual([]);
  });

  it('checks the lines of a past order against a location by their items', async () => {
    standIn = freshStandIn();
    // Entry 6 is the Latte (item 6) at location 1; the roof (3) does not serve it.
    const line = { ...ticketRequest().buyOrder[0], pkOferingAdmin: 6, extra: [] };
    // Sends the same two lines, entries 6 and 1, and varies nothing but the location.
    const check = (pkLocation: number) =>
      standIn.json(
        'POST',
        '/UserTicket/verifyOrderItems',
        ticketRequest({ pkLocation, buyOrder: [line, { ...line, pkOferingAdmin: 1 }] }),
      );
    // Location 3 lacks item 6 but not item 1, so a single key is reported.
    expect((await check(3)).json()).toEqual({ errorCode: 1, items: [6] });
    // Both entries belong to location 1, while location 2 has the same items under entries 7 and
    // 12, as the reorder test shows. An empty list here therefore proves that items are compared,
    // not entry keys.
    expect((await check(2)).json()).toEqual({ errorCode: 0, items: [] });
  });
});

/** A reorder in the older form: lines by item, one tax total, a payment method. */
const olderRequest = (overrides: Record<string, unknown> = {}) => ({
  pkUserTicket: '',
  time: '',
  totalTaxes: '1.61',
  specialNotes: '',
  timeToGet: '2026-03-05T18:42:07.123Z',
  collectTime: '',
  fkGeneralConfig: { pkGeneralConfig: 1 },
  fkUserLogin: { pkUserLogin: 1 },
  totalNoTaxes: '23.00',
  dateTicket: '',
  fkDelivery: { pkDelivery: 2 },
  pkLocation: 1,
  buyOrder: [
    {
      pkBuyOrder: '',
      fkItemExtra: { pkItemExtra: 2 },
      fkItem: { pkItem: 1 },
      quantity: 1,
      fkUserTicket: { pkUserTicket: '' },
      extra: [{ fkExtra: { pkExtras: 2 } }],
    },
    {
      pkBuyOrder: '',
      fkItemExtra: { pkItemExtra: 2 },
      fkItem: { pkItem: 6 },
      quantity: '2',
      fkUserTicket: { pkUserTicket: '' },
      extra: [],
    },
  ],
  favorite: true,
  payMethod: 1,
  ...overrides,
});

describe('a reorder in the older form', () => {
  it('is placed with its lines on the location’s entries, kept as a favorite', async () => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/UserTicket/save', olderRequest({ pkLocation: 2 }));
    expect(answer.statusCode).toBe(200);
    const { idTicket } = answer.json();
    expect(standIn.publisher.sent.length).toBeGreaterThan(0);
    const lines = (await standIn.json('GET', `/BuyOrder/getOrdersByTicket/${idTicket}`)).json();
    // The request names items 1 and 6 and no entries. At location 2 they resolve to entries 7 and
    // 12, in the order of the lines.
    expect(
      lines.map(
        (l: { fkOferingAdmin: { pkOferingAdmin: number } }) => l.fkOferingAdmin.pkOferingAdmin,
      ),
    ).toEqual([7, 12]);
    expect(lines[0].fkBuyOrderExtra).toMatchObject([{ fkExtra: { nome: 'Medium' } }]);
    // The base request carries favorite: true, which is what puts the order on this list.
    const favorites = (await standIn.json('GET', '/UserTicket/getFavoriteOrder/1')).json();
    expect(favorites.map((t: { pkUserTicket: number }) => t.pkUserTicket)).toContain(idTicket);
  });

  it('may leave out what the screen has not set yet, but a placed order carries its amounts', async () => {
    standIn = freshStandIn();
    const body: Record<string, unknown> = olderRequest({ payMethod: 2 });
    // Deleting from body is lasting, so the requests further down go without these two fields as
    // well.
    for (const key of ['timeToGet', 'specialNotes']) delete body[key];
    expect((await standIn.json('POST', '/UserTicket/save', body)).statusCode).toBe(200);
    // Each pass sends the body without one amount, expects a refusal, then deletes that amount for
    // good. In the second pass totalTaxes is already gone, so the reason has to mention
    // totalNoTaxes while both are absent.
    for (const key of ['totalTaxes', 'totalNoTaxes']) {
      const without = { ...body, [key]: undefined };
      const refused = await standIn.json('POST', '/UserTicket/save', without);
      expect(refused.statusCode).toBe(400);
      expect(refused.json().reason).toContain(`body.${key} is missing`);
      delete body[key];
    }
    // By now the body has no amounts, no time and no notes, and its delivery is empty. The check
    // of the items still has to answer, since it does not place an order.
    const check = await standIn.json('POST', '/UserTicket/verifyOrderItems', {
      ...body,
      fkDelivery: {},
      pkLocation: 3,
    });
    expect(check.json()).toEqual({ errorCode: 1, items: [6] });
  });

  // Overrides apply to a valid request at location 1. Index 1 in the expected path is the second
  // line, item 6, which location 3 does not serve. The gratuity is refused for being present, even
  // with the value 0.
  it.each([
    ['payment method 3', { payMethod: 3 }, 'payMethod'],
    ['an item the location does not serve', { pkLocation: 3 }, 'buyOrder[1].fkItem.pkItem'],
    ['no delivery method', { fkDelivery: {} }, 'pkDelivery'],
    ['a field of checkout’s form', { gratuity: 0 }, 'gratuity'],
  ])('refuses %s', async (_name, overrides, field) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/UserTicket/save', olderRequest(overrides));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(field);
    expect(standIn.publisher.sent).toEqual([]);
  });

  it('answers the lines of a past order with items, current prices, pictures and extras', async () => {
    standIn = freshStandIn();
    const { idTicket } = (await standIn.json('POST', '/UserTicket/save', olderRequest())).json();
    const lines = (await standIn.json('GET', `/Item/getRecFavItems/${idTicket}`)).json();
    // Quantities return in the type they were sent in, the number 1 and the text '2'. A line saved
    // with an empty extra list answers null, and the price is a number, unlike the amounts of a
    // ticket.
    expect(lines).toMatchObject([
      {
        fkItem: {
          pkItem: 1,
          nome: 'Classic Burger',
          price: 14.5,
          preparingTime: expect.any(Number),
        },
        quantity: 1,
        extra: [{ fkExtra: { pkExtras: 2, nome: 'Medium' } }],
      },
      { fkItem: { pkItem: 6 }, quantity: '2', extra: null },
    ]);
    // Bare base64 only: a data URL prefix would fail, because the colon is not in the accepted
    // set.
    expect(lines[0].fkItem.photo).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(lines[0].fkItem.locations).toContainEqual({ fkLocation: { pkLocation: 1 } });
  });
});

describe('changing the status of an order', () => {
  // Builds the full body for order 1, with the status as its one varying part.
  const update = (pkStatusOrder: number) => ({
    pkUserTicket: 1,
    time: '2026-01-10T12:30:00',
    totalTaxes: '2.10',
    specialNotes: 'No onions',
    collectTime: '',
    timeToGet: '2026-01-10T12:30:00.000-05:00',
    fkStatus: { pkStatusOrder },
    fkUserLogin: { pkUserLogin: 1 },
    totalNoTaxes: '30.00',
    dateTicket: '2026-01-10T12:30:00',
    fkDelivery: { pkDelivery: 2 },
    favorite: false,
    fkLocation: { pkLocation: 1, nome: 'Pool Bar' },
    servicefee: '5.00',
    foodtax: '2.10',
    beveragetax: '0.00',
    gratuity: '3.00',
    totalorder: '40.10',
  });

  it('moves forward, records the history and publishes', async () => {
    standIn = freshStandIn();
    // The last path segment carries the closing comment. Tests that do not check one send
    // NOCOMMENT in its place.
    const answer = await standIn.json('POST', '/UserTicket/updateStatusOrder/NOCOMMENT', update(2));
    expect(answer.json()).toEqual({ errorCode: 0, errorMessage: 'Order #1 is now Preparing' });
    expect(standIn.publisher.sent).toHaveLength(4);
    const history = (await standIn.json('GET', '/OrderTicket/getStatusOrder/1/1')).json();
    expect(history.map((h: { status: string }) => h.status)).toEqual(['Received', 'Preparing']);
  });

  it('keeps a closing comment that travels percent-encoded', async () => {
    standIn = freshStandIn();
    // %20 is a space and %23 is the # sign. Sent raw, the # would begin the URL fragment and cut
    // the comment short, so the route has to decode the segment to get 'Room #12 done'.
    await standIn.json('POST', '/UserTicket/updateStatusOrder/Room%20%2312%20done', update(4));
    // The store keeps the status as a bare key, whereas the desk's list answers it as an object
    // with a name.
    expect(standIn.store.get('UserTicket', 1)).toMatchObject({
      fkStatus: 4,
      closingComment: 'Room #12 done',
    });
    // A closed order leaves the desk.
    const desk = (await standIn.json('GET', '/UserTicket/getActiveOrders/5/1')).json();
    expect(desk.map((t: { pkUserTicket: number }) => t.pkUserTicket)).not.toContain(1);
  });

  it.each([
    ['backwards', 1],
    ['to an unknown status', 99],
  ])('refuses a move %s without publishing', async (_name, status) => {
    standIn = freshStandIn();
    // Patching the store directly puts order 1 at status 2 without publishing. Without this step
    // the order would still be at status 1, and the first row would not be a move backwards.
    await standIn.store.patch('UserTicket', 1, { fkStatus: 2 });
    const answer = await standIn.json(
      'POST',
      '/UserTicket/updateStatusOrder/NOCOMMENT',
      update(status),
    );
    // A move that is not allowed is reported through errorCode, while a malformed body gets status
    // 400, as the next test shows.
    expect(answer.json().errorCode).toBe(1);
    expect(standIn.publisher.sent).toEqual([]);
  });

  // The list of lines is empty here, so its mere presence is enough for the refusal.
  it('refuses a body with lines or unknown fields', async () => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/UserTicket/updateStatusOrder/NOCOMMENT', {
      ...update(2),
      buyOrder: [],
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('files', () => {
  it('answers the ticket as a real PDF', async () => {
    standIn = freshStandIn();
    const answer = await standIn.app.inject({
      method: 'GET',
      url: '/UserTicket/generateTicketPDF/1/1/preview',
    });
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps every byte to exactly one character, so positions in this string equal byte
    // offsets in the file. Decoding as UTF-8 could shift them and break the offset check below.
    const text = answer.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Tj is the PDF operator that shows a string. Finding it as plain text requires the page
    // content to be uncompressed.
    expect(text).toContain('(Ticket #1) Tj');
    // The cross-reference offset must point at the xref table.
    const offset = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(offset, offset + 4)).toBe('xref');
  });

  it.each(['getOrderReport', 'getOrderTime', 'getSalesReport'])(
    'answers %s as an xlsx workbook',
    async (action) => {
      standIn = freshStandIn();
      const answer = await standIn.json('POST', `/Reports/${action}`, {
        startDate: '01/01/2026',
        endDate: '31/01/2026',
        locations: 'ALL',
        generalConfig: 1,
      });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toContain('spreadsheetml');
      // An xlsx workbook is a ZIP archive, and its first two bytes are the letters PK.
      expect(answer.rawPayload.subarray(0, 2).toString()).toBe('PK');
    },
  );

  it('answers chart rows per location for the chosen ones', async () => {
    standIn = freshStandIn();
    // Locations are chosen by key in text form. With '1' the rows are limited to the Pool Bar,
    // where 'ALL' would not narrow them.
    const req = {
      startDate: '01/01/2026',
      endDate: '31/01/2026',
      locations: '1',
      generalConfig: 1,
    };
    expect((await standIn.json('POST', '/Reports/getOrderReportGraph', req)).json()).toEqual([
      { location: 'Pool Bar', total: 50.37 },
    ]);
    expect((await standIn.json('POST', '/Reports/getSalesReportGraph', req)).json()).toEqual([
      { location: 'Pool Bar', total: 39.5, quantity: 4 },
    ]);
    expect((await standIn.json('POST', '/Reports/getTimeReportGraph', req)).json()).toEqual([
      { location: 'Pool Bar', difference: '00:35' },
    ]);
    // Report dates are written day/month/year, so the ISO form is refused.
    const bad = await standIn.json('POST', '/Reports/getOrderReportGraph', {
      ...req,
      startDate: '2026-01-01',
    });
    expect(bad.statusCode).toBe(400);
  });
});
