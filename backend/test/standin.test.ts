/*
 * Runs the server through its wider behaviour: the shape of its reads, the origins it answers, the
 * faults a test can order from it, storage on a file and the naming of topics. Tests that go
 * through `inject` share the `standIn` variable, emptied of its server by `afterEach`. Those that
 * need a real connection, a server without test mode or a restart start their own and close it
 * themselves. Expected keys and counts come from the fixtures a fresh server begins with, so
 * changing a fixture can break tests here.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPublisher, topicFor } from '../src/publisher';
import { buildStandIn, startStandIn } from '../src/server';
import { freshStandIn, ticketRequest } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

describe('reads in the backend shape', () => {
  it('the business configuration with client, colour set and images, secrets left out', async () => {
    standIn = freshStandIn();
    // A mail password is stored first; without it the check at the end that the answer does not
    // contain it would prove nothing.
    await standIn.json('POST', '/GeneralConfig/UpdateMailConfig', {
      pkGeneralConfig: 1,
      hostMail: 'mx',
      userMail: 'u',
      passMail: 'mail-secret',
      portMail: '25',
    });
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/GeneralConfig/getById/1',
      headers: { 'content-type': 'application/json' },
      payload: '1',
    });
    const config = answer.json();
    expect(config).toMatchObject({
      pkGeneralConfig: 1,
      acceptCC: '1',
      fkClient: { pkClient: 1 },
      fkColorSet: { pkColorSet: 1, prima: '#0f6e73' },
      hostMail: 'mx',
    });
    // A PNG file starts with one non-text byte followed by the letters PNG. `subarray(1, 4)` takes
    // bytes 1, 2 and 3, as the end is exclusive.
    expect(Buffer.from(config.photoMain, 'base64').subarray(1, 4).toString()).toBe('PNG');
    // Searches the raw text of the answer, so the password would be found under whatever key or
    // depth it appeared.
    expect(answer.body).not.toContain('mail-secret');
  });

  // An empty list and a missing record look different: no match in a list gives `data: []`, an
  // unknown key such as 99 gives `data: null`. The time in the last row is 14:15:00 with its
  // colons percent-encoded.
  it.each([
    [
      '/oferingAdmin/getMasterCategoryCatalog/1',
      {
        data: [
          { fkObject: 1, name: 'Food' },
          { fkObject: 2, name: 'Drinks' },
        ],
      },
    ],
    [
      '/oferingAdmin/getCategoryCatalog/1/2',
      {
        data: [
          { fkObject: 4, name: 'Cold drinks' },
          { fkObject: 5, name: 'Hot drinks' },
        ],
      },
    ],
    ['/oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory/1/1/4', { data: [] }],
    ['/MasterCategory/getById/99', { data: null }],
    ['/StatusOrder/countPosition/1/2/0', false],
    ['/StatusOrder/countPosition/1/2/2', true],
    [
      '/PreparingTime/getPreparingTime?hora=14%3A15%3A00',
      expect.objectContaining({ initMinutes: 25, endMinutes: 40 }),
    ],
  ])('%s', async (url, expected) => {
    standIn = freshStandIn();
    // `toEqual` compares the whole answer, so an extra key fails the test. The row with
    // `objectContaining` is looser and checks just the two minutes.
    expect((await standIn.json('GET', url)).json()).toEqual(expected);
  });

  it('a menu entry with its item, groups of extras and special price window', async () => {
    standIn = freshStandIn();
    const { data } = (await standIn.json('GET', '/oferingAdmin/getById/5')).json();
    expect(data).toMatchObject({
      pkOferingAdmin: 5,
      specialHour: true,
      specialPrice: 3.5,
      init: '15:00:00',
      end: '18:00:00',
      tax: 'B',
      category_name: 'Cold drinks',
    });
    const burger = (await standIn.json('GET', '/oferingAdmin/getById/1')).json().data;
    // Maps to the groups and compares the list as a whole: there must be exactly two, with group 1
    // before group 2.
    expect(burger.item.fkGroupItem.map((g: { fkIgroup: unknown }) => g.fkIgroup)).toEqual([
      expect.objectContaining({ pkIGroup: 1, binding: true, multiple: false }),
      expect.objectContaining({ pkIGroup: 2, binding: false, multiple: true }),
    ]);
    const options = (await standIn.json('GET', '/IGroupExtra/findByIGroup/1')).json();
    // Here the group inside an option is cut down to its key and name; `toEqual` would fail if the
    // switches seen on the menu entry came along.
    expect(options[0]).toEqual({
      pkIGroupExtra: 1,
      fkExtras: expect.objectContaining({ pkExtras: 1, nome: 'Rare' }),
      fkIgroup: { pkIGroup: 1, nome: 'Cooking point' },
    });
  });

  it('an empty answer where there is none', async () => {
    standIn = freshStandIn();
    const answer = await standIn.json(
      'GET',
      '/Availability/getByLocationMasterAndGroup?idLocation=1&idMasterCategory=1&group=9',
    );
    expect(answer.statusCode).toBe(200);
    // Read as text on purpose: parsing an empty body as JSON would throw.
    expect(answer.body).toBe('');
  });

  it('availability windows of every location for 0 and 0', async () => {
    standIn = freshStandIn();
    const { data } = (
      await standIn.json(
        'GET',
        '/Availability/findByFkLocationAndFkMasterCategory?idLocation=0&idMasterCategory=0&idGeneralConfig=1',
      )
    ).json();
    // The 9 is the number of windows in the fixtures, so adding or removing one there changes it.
    // Day numbers start at 0 for Sunday, one below the id in the same entry.
    expect(data).toHaveLength(9);
    expect(data[0].listDays[0]).toEqual({ id: 1, day: 'Sun.', day_number: 0 });
  });

  it('item photos, and no way out of the photo folder', async () => {
    standIn = freshStandIn();
    const photo = await standIn.app.inject({ method: 'GET', url: '/photos/items/burger.png' });
    expect(photo.headers['content-type']).toBe('image/png');
    // The slashes are percent-encoded because a plain `../` can be resolved away before the
    // request is sent. Decoded, the name is `../../src/main.ts`, and it must be answered like a
    // photo that does not exist.
    expect(
      (await standIn.app.inject({ method: 'GET', url: '/photos/items/..%2F..%2Fsrc%2Fmain.ts' }))
        .statusCode,
    ).toBe(404);
  });

  it('refuses a new delivery method beyond the business limit with false', async () => {
    standIn = freshStandIn();
    // The limit is lowered directly in the store, so the test need not add methods until it is
    // reached. The save without a key counts as new and gets false; the one with `pkDelivery: 1`
    // edits an existing method and passes under the same limit.
    standIn.store.patch('GeneralConfig', 1, { maxDelivery: 2 });
    expect((await standIn.json('POST', '/delivery/save', { nome: 'Drone' })).json()).toBe(false);
    expect(
      (await standIn.json('POST', '/delivery/save', { pkDelivery: 1, nome: 'Bar pick-up' })).json(),
    ).toBe(true);
  });
});

describe('records with their own lower-case tax fields', () => {
  // A location and a stored order carry `foodtax`/`beveragetax`; only the order request
  // names them `foodTax`/`beverageTax`.
  it('accepts a location saved with beveragetax', async () => {
    standIn = freshStandIn();
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/Locations/save',
      headers: { 'content-type': 'application/json' },
      // The whole record, as the location forms send it.
      payload: {
        nome: 'Roof',
        address: '100 Biscayne Blvd',
        address2: '',
        city: 'Miami',
        state: 'FL',
        postalCode: '33132',
        phone: '(305) 555-0130',
        tax: '7.00',
        instruction: '',
        securityCode: '',
        lat: '25.774929',
        lon: '-80.187868',
        horaIni: '11:00',
        horaFin: '23:00',
        update_date: '2026-03-05T18:42:07.123Z',
        beveragetax: '9.00',
        status: 'A',
        fkcountry: '',
        fkGeneralConfig: { pkGeneralConfig: 1 },
      },
    });
    expect(answer.statusCode).toBe(200);
  });
});

describe('the app origin', () => {
  it.each([
    ['http://127.0.0.1:4200', true],
    ['http://localhost:4300', true],
    ['http://evil.example', false],
  ])('%s allowed: %s', async (origin, allowed) => {
    standIn = freshStandIn();
    // OPTIONS with `access-control-request-method` is the preflight a browser sends before a
    // cross-origin request that is not a simple one. Without permission in the answer it does not
    // send the real request.
    const answer = await standIn.app.inject({
      method: 'OPTIONS',
      url: '/GeneralConfig/getById/1',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'skip,content-type',
      },
    });
    // Turning the comparison into a boolean lets one line serve both outcomes: a permitted origin
    // has to come back exactly as it was sent.
    expect(answer.headers['access-control-allow-origin'] === origin).toBe(allowed);
  });
});

describe('faults on demand', () => {
  it('answer 500 or an unparsable body once, then the action works again', async () => {
    standIn = freshStandIn();
    // A fault is used up by the first request it hits, so the first read gets 500 and the second
    // 200 with no step to clear it.
    await standIn.json('POST', '/__test/fault', { action: 'Country/all', kind: '500' });
    expect((await standIn.json('GET', '/Country/all')).statusCode).toBe(500);
    expect((await standIn.json('GET', '/Country/all')).statusCode).toBe(200);
    await standIn.json('POST', '/__test/fault', { action: 'Country/all', kind: 'unparsable' });
    const broken = await standIn.json('GET', '/Country/all');
    // The status stays 200 and only the body is broken, so a client that looks at the status alone
    // would take this for a success.
    expect(broken.statusCode).toBe(200);
    expect(() => JSON.parse(broken.body)).toThrow();
  });

  it('answer a given JSON value once, after the body checks, without running the action', async () => {
    standIn = freshStandIn();
    await standIn.json('POST', '/__test/fault', {
      action: 'oferingAdmin/deleteById',
      kind: 'answer',
      body: false,
    });
    const answered = await standIn.json('POST', '/oferingAdmin/deleteById/1', 1);
    expect(answered.body).toBe('false');
    // The ordered `false` came back although the request was a valid removal, and the entry is
    // still stored: the fault took the place of the action.
    expect(standIn.store.get('OferingAdmin', 1)).toBeDefined();
    await standIn.json('POST', '/__test/fault', {
      action: 'oferingAdmin/save',
      kind: 'answer',
      body: false,
    });
    // The fault is set, yet the incomplete body gets 400. Body checks come first, so an ordered
    // answer cannot hide a malformed request.
    expect((await standIn.json('POST', '/oferingAdmin/save/', { price: 1 })).statusCode).toBe(400);
  });

  it('delay the answer', async () => {
    standIn = freshStandIn();
    await standIn.json('POST', '/__test/fault', { action: 'Country/all', kind: 'delay', ms: 150 });
    const started = Date.now();
    expect((await standIn.json('GET', '/Country/all')).statusCode).toBe(200);
    // The bound is 10 ms below the ordered 150, since timers and the rounding of the clock can
    // make the measured span come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('close the connection without an answer', async () => {
    // A real port is needed because the connection itself is what breaks. The url ends in a slash,
    // so paths are appended without one.
    const running = await startStandIn({ port: 0, testMode: true, publisher: memoryPublisher() });
    try {
      await fetch(`${running.url}__test/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ action: 'UserTicket/save', kind: 'close' }),
      });
      await expect(
        fetch(`${running.url}UserTicket/save`, {
          method: 'POST',
          body: '{}',
          headers: { 'content-type': 'application/json' },
        }),
      ).rejects.toThrow();
      // The fault cut off one request for one action; the server has to go on answering others.
      expect((await fetch(`${running.url}Country/all`)).status).toBe(200);
    } finally {
      await running.app.close();
    }
  });

  it('stop listening for a while, as a stopped backend, then listen again', async () => {
    const running = await startStandIn({ port: 0, testMode: true, publisher: memoryPublisher() });
    try {
      // The request that orders the outage is itself answered with 200, and listening stops after
      // that.
      const outage = await fetch(`${running.url}__test/outage`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ms: 400 }),
      });
      expect(outage.status).toBe(200);
      // The times depend on each other. At about 50 ms, inside the 400 ms outage, a read must
      // fail; at about 550 ms, some 150 ms after its end, a read must succeed. Shortening the
      // outage or either wait narrows these margins.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await expect(fetch(`${running.url}Country/all`)).rejects.toThrow();
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect((await fetch(`${running.url}Country/all`)).status).toBe(200);
    } finally {
      await running.app.close();
    }
  });

  // The length must be a whole number above zero with an upper bound below 200000; digits sent as
  // text are refused too. JSON drops a key whose value is undefined, so the last row sends no
  // length at all.
  it.each([0, -5, 1.5, '1000', 200_000, undefined])('refuse an outage of %j ms', async (ms) => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/__test/outage', { ms })).statusCode).toBe(400);
  });

  it('refuse an unknown kind', async () => {
    standIn = freshStandIn();
    expect(
      (await standIn.json('POST', '/__test/fault', { action: 'Country/all', kind: 'explode' }))
        .statusCode,
    ).toBe(400);
  });

  it('show what was stored last, and reset to the fixtures', async () => {
    standIn = freshStandIn();
    await standIn.json('POST', '/UserTicket/save', ticketRequest());
    const last = (await standIn.json('GET', '/__test/last?action=UserTicket/save')).json();
    // The total comes back as the text that was sent, not as a number.
    expect(last.body.totalorder).toBe('20.52');
    // Three tickets are fixtures and the fourth is the one just saved, so after the reset the
    // count must be three again.
    expect(standIn.store.all('UserTicket')).toHaveLength(4);
    await standIn.json('POST', '/__test/reset');
    expect(standIn.store.all('UserTicket')).toHaveLength(3);
  });

  it('exist only in test mode', async () => {
    // Built without `testMode`, so the control addresses must be unknown: 404, the same as for any
    // address that does not exist.
    const plain = buildStandIn({ publisher: memoryPublisher() });
    try {
      for (const url of ['/__test/fault', '/__test/reset']) {
        expect((await plain.app.inject({ method: 'POST', url, payload: {} })).statusCode).toBe(404);
      }
    } finally {
      await plain.app.close();
    }
  });
});

describe('storage', () => {
  it('keeps what was saved across a restart on the same file', async () => {
    // A new directory for each run, so no file left from an earlier run can supply the record that
    // is looked for.
    const dir = mkdtempSync(join(tmpdir(), 'standin-'));
    const dbFile = join(dir, 'standin.db');
    try {
      const first = buildStandIn({ dbFile, publisher: memoryPublisher() });
      await first.app.inject({
        method: 'POST',
        url: '/Extras/save',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ nome: 'Ice', price: 0.5 }),
      });
      // Closed before the second server opens the same file, so what the second finds must come
      // from the file and not from the first server's memory.
      await first.app.close();
      const second = buildStandIn({ dbFile, publisher: memoryPublisher() });
      expect(second.store.all('Extras').map((e) => e['nome'])).toContain('Ice');
      await second.app.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('topics', () => {
  it.each([5, '12', 'a-b_c'])('accepts the plain key %s', (k) =>
    expect(topicFor(k)).toBe(`/topic/${k}`),
  );
  // The key becomes the last part of `/topic/…`, so a slash, dots, a blank or nothing at all would
  // change which topic is meant. The call is wrapped in a function because `toThrow` has to run it
  // itself.
  it.each(['a/b', '', '../x', 'a b'])('refuses the key %j', (k) =>
    expect(() => topicFor(k)).toThrow(),
  );
});
