import { afterEach, describe, expect, it } from 'vitest';

import { checkInBody, freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

/**
 * A valid period in day/month/year form that tests spread first and then override.
 */
const JANUARY = {
  startDate: '01/01/2026',
  endDate: '31/01/2026',
  locations: 'ALL',
  generalConfig: 1,
};

describe('report periods', () => {
  // 2026 is not divisible by 4, so 29/02/2026 does not exist, whereas 29/02/2024 is accepted in
  // the next test.
  it.each<[string, Record<string, unknown>, string]>([
    ['a day 32 of month 13', { startDate: '32/13/2026' }, 'body.startDate must be a day'],
    ['the 30th of February', { endDate: '30/02/2026' }, 'body.endDate must be a day'],
    ['the 29th of February of a common year', { startDate: '29/02/2026' }, 'body.startDate'],
    ['a month 00', { startDate: '10/00/2026' }, 'body.startDate'],
    [
      'a start after the end',
      { startDate: '31/01/2026', endDate: '01/01/2026' },
      'body.endDate: 01/01/2026 is before the start date 31/01/2026',
    ],
  ])('refuses %s in every report', async (_name, change, reason) => {
    standIn = freshStandIn();
    for (const action of [
      'getOrderReportGraph',
      'getTimeReportGraph',
      'getSalesReportGraph',
      'getOrderReport',
      'getOrderTime',
      'getSalesReport',
    ]) {
      const answer = await standIn.json('POST', `/Reports/${action}`, { ...JANUARY, ...change });
      expect([answer.statusCode, answer.json().error]).toEqual([400, 'malformed request']);
      expect(answer.json().reason).toContain(reason);
    }
  });

  // Both ends of a period count: with the same start and end, 10 January still yields 40.1 of the
  // 50.37 that the longer period gives.
  it.each([
    ['one day', { startDate: '10/01/2026', endDate: '10/01/2026' }, 40.1],
    ['a leap day in the period', { startDate: '29/02/2024', endDate: '31/01/2026' }, 50.37],
  ])('answers %s', async (_name, change, total) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/Reports/getOrderReportGraph', {
      ...JANUARY,
      ...change,
      locations: '1',
    });
    expect(answer.json()).toEqual([{ location: 'Pool Bar', total }]);
  });
});

describe('tickets, push tokens and check-ins', () => {
  // The second number in the path is the business. One that exists but does not own the order gets
  // the same 404 as one that does not exist.
  it.each([
    ['its own business', '/UserTicket/generateTicketPDF/1/1/preview', 200],
    ['another business', '/UserTicket/generateTicketPDF/1/2/preview', 404],
    ['a business that does not exist', '/UserTicket/generateTicketPDF/1/77/preview', 404],
  ])('serves the ticket of an order for %s: %s answers %i', async (_name, url, status) => {
    standIn = freshStandIn();
    const answer = await standIn.app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    // The leading slash makes element 0 of the split empty, so element 4 is the business: '2' in
    // /UserTicket/generateTicketPDF/1/2/preview.
    if (status === 404)
      expect(answer.json().reason).toBe(`no order 1 of business ${url.split('/')[4]}`);
    else expect(answer.headers['content-type']).toBe('application/pdf');
  });

  const token = { appKey: 'device-token', appName: 'web', status: 'A', fkSecureUser: 5 };
  // An accepted token has no fourth element, so reason is undefined and its check is skipped.
  it.each<[string, Record<string, unknown>, number, string?]>([
    ['of a staff user', {}, 200],
    ['of staff user 999', { fkSecureUser: 999 }, 400, 'body.fkSecureUser names no SecureUsers'],
  ])('takes a push token %s', async (_name, change, status, reason) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/appKeys/save', { ...token, ...change });
    expect(answer.statusCode).toBe(status);
    if (reason) expect(answer.json().reason).toContain(reason);
  });

  const checkIn = checkInBody;
  // A null reason marks an accepted check-in. A last name of one space passes, and the key '0' is
  // refused like any unknown country.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a country as its key in text and names of spaces', { country: '2', lastName: ' ' }, null],
    ['country 999', { country: 999 }, 'body.country names no Country with the key 999'],
    ['no country chosen', { country: '0' }, 'body.country names no Country'],
    [
      'every field empty',
      { userName: '', firstName: '', lastName: '', phone: '', numberRoom: '', country: '' },
      'body.userName must be a text that is not empty',
    ],
    ['no room', { numberRoom: '' }, 'body.numberRoom must be a text that is not empty'],
    ['no phone', { phone: '' }, 'body.phone must be a text that is not empty'],
  ])('a check-in with %s', async (_name, change, reason) => {
    standIn = freshStandIn();
    // Counted before the request, so that a refused check-in can be shown to add no account.
    const guests = standIn.store.all('UserLogin').length;
    const answer = await standIn.json('POST', '/UserLogin/save', { ...checkIn, ...change });
    if (reason === null) {
      expect(answer.statusCode).toBe(200);
      return;
    }
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(reason);
    expect(standIn.store.all('UserLogin')).toHaveLength(guests);
  });
});
