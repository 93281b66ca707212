/*
 * Checks that order times and report days follow the local clock of the business and not UTC. The
 * hooks set the process time zone around the tests, and a test then freezes Date at an instant
 * that falls on different days in the two zones. Orders are placed at that instant and followed
 * through the desk, the history, the status list, the PDF ticket and the reports. The clock has to
 * be frozen before an order is placed, since the expected times come from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { freshStandIn, ticketRequest } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
/**
 * Read once while the module loads, before a hook changes it, so the original setting can be put
 * back.
 */
const zone = process.env['TZ'];
beforeEach(() => {
  // A business five hours behind UTC: its evening is the next day in UTC.
  process.env['TZ'] = 'America/New_York';
});
afterEach(() => {
  vi.useRealTimers();
  // An unset variable has to be deleted: assigning undefined to a process.env entry stores the
  // text "undefined".
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
  return standIn?.app.close();
});

/** 31 March 2026, 11:30 pm in New York: 03:30 on 1 April in UTC. */
const LATE_EVENING = new Date('2026-04-01T03:30:00Z');

/**
 * Builds a status change from a stored order: the listed fields are copied as they are and the
 * links are set to fixed keys. A listed field the order does not have becomes undefined and drops
 * out of the JSON.
 */
const statusUpdate = (order: Record<string, unknown>, pkStatusOrder: number) => ({
  ...Object.fromEntries(
    [
      'pkUserTicket',
      'time',
      'totalTaxes',
      'specialNotes',
      'collectTime',
      'timeToGet',
      'totalNoTaxes',
      'dateTicket',
      'favorite',
      'servicefee',
      'foodtax',
      'beveragetax',
      'gratuity',
      'totalorder',
    ].map((k) => [k, order[k]]),
  ),
  fkStatus: { pkStatusOrder },
  fkUserLogin: { pkUserLogin: 1 },
  fkDelivery: { pkDelivery: 2 },
  fkLocation: { pkLocation: 1 },
});

describe('times of day on the business clock', () => {
  it('writes and answers an order’s times on the local clock: desk, history, status and ticket', async () => {
    // Only Date is replaced. Real timers keep running, so the server's asynchronous work can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'], now: LATE_EVENING });
    standIn = freshStandIn();
    const { idTicket } = (await standIn.json('POST', '/UserTicket/save', ticketRequest())).json();
    const desk = (await standIn.json('GET', '/UserTicket/getActiveOrders/5/1')).json();
    const history = (await standIn.json('GET', '/UserTicket/getRecentOrder/1')).json();
    for (const list of [desk, history])
      expect(list.find((t: { pkUserTicket: number }) => t.pkUserTicket === idTicket)).toMatchObject(
        { time: '2026-03-31T23:30:00', dateTicket: '2026-03-31T23:30:00' },
      );
    const status = (await standIn.json('GET', `/OrderTicket/getStatusOrder/${idTicket}/1`)).json();
    // An exact match: a new order has one status entry, with the same local time as the order
    // itself.
    expect(status).toEqual([{ status: 'Received', hour: '2026-03-31T23:30:00' }]);
    const pdf = await standIn.app.inject({
      method: 'GET',
      url: `/UserTicket/generateTicketPDF/${idTicket}/1/preview`,
    });
    // latin1 turns each byte into one character, so plain text inside the binary PDF can be
    // searched for.
    expect(pdf.rawPayload.toString('latin1')).toContain('Placed: 2026-03-31T23:30:00');
  });

  it('counts an order in the report of the local day it was placed, whatever its status', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: LATE_EVENING });
    standIn = freshStandIn();
    const placed: Record<string, unknown>[] = [];
    for (let i = 0; i < 3; i++) {
      const { idTicket } = (await standIn.json('POST', '/UserTicket/save', ticketRequest())).json();
      // Takes the whole stored record, because the save answers with a key and statusUpdate needs
      // the order's fields.
      placed.push(standIn.store.get('UserTicket', idTicket)!);
    }
    // One stays received, one is being prepared, one was delivered and left the desk.
    const move = (order: Record<string, unknown>, status: number) =>
      standIn.json('POST', '/UserTicket/updateStatusOrder/NOCOMMENT', statusUpdate(order, status));
    expect((await move(placed[1]!, 2)).json().errorCode).toBe(0);
    expect((await move(placed[2]!, 4)).json().errorCode).toBe(0);

    // Dates are sent as day/month/year, so 01/03/2026 is the first of March.
    const report = (action: string, startDate: string, endDate: string) =>
      standIn
        .json('POST', `/Reports/${action}`, {
          startDate,
          endDate,
          locations: '1',
          generalConfig: 1,
        })
        .then((a) => a.json());
    // Three orders of 20.52 make 61.56, so the delivered one still counts. The range ends on 31
    // March and has to include that day up to 23:30.
    expect(await report('getOrderReportGraph', '01/03/2026', '31/03/2026')).toEqual([
      { location: 'Pool Bar', total: 61.56 },
    ]);
    // The sales figure leaves out tax and fee: three times 14.50 is 43.5. A range of one day, with
    // equal start and end, is valid.
    expect(await report('getSalesReportGraph', '31/03/2026', '31/03/2026')).toEqual([
      { location: 'Pool Bar', total: 43.5, quantity: 3 },
    ]);
    // In UTC the orders fall on 1 April, so a report that grouped by UTC day would list them here.
    expect(await report('getOrderReportGraph', '01/04/2026', '30/04/2026')).toEqual([]);
  });
});
