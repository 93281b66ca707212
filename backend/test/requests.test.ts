/*
 * Checks which requests the server takes and which it turns away, judged by the type of the body,
 * the Host header and the Origin header, and that answers carry the nosniff header. Tests that
 * inject a request build a server of their own into the shared `standIn`, which `afterEach`
 * closes. Refusals are checked twice: by the status and the header named in the reason, and by
 * looking in the store for the record that should have survived. The last group repeats the main
 * refusals over a real port and closes its server itself.
 */
import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';

import { memoryPublisher } from '../src/publisher';
import { hostName, startStandIn } from '../src/server';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
// Returning the promise makes vitest wait for the close before the next test starts. The `?.`
// covers a test that runs before any server was built, as when the host name table is run alone.
afterEach(() => standIn?.app.close());

/**
 * Kept as text so the very same bytes can go out under several content types. The JSON rows
 * further down expect 200 for it, so a 415 comes from the type and not from the content.
 */
const tip = JSON.stringify({ tippingName: 'Sneaky', tippingPercentage: '50', fkGeneralConfig: 1 });

describe('bodies that are not JSON', () => {
  it.each([
    // What a form of another site can post without asking first: plain text, form fields.
    ['a removal as plain text', '/Category/deleteById/5', 'text/plain', '5'],
    ['a save as plain text holding JSON', '/Tipping/save', 'text/plain', tip],
    ['a save as plain text with a charset', '/Tipping/save', 'text/plain;charset=UTF-8', tip],
    ['a save as form fields', '/Tipping/save', 'application/x-www-form-urlencoded', 'a=1'],
    ['a save as a multipart form', '/Tipping/save', 'multipart/form-data; boundary=x', '--x--'],
    ['a save with no type', '/Tipping/save', undefined, tip],
    ['a colour change as plain text', '/GeneralConfig/UpdateColorTheme/1/2', 'text/plain', '2'],
    // A form of another site with no fields posts an empty plain text.
    ['an empty removal as plain text', '/Tipping/deleteById/1', 'text/plain', ''],
  ])(
    '%s answers 415 naming the content type, changing nothing',
    async (_what, url, type, payload) => {
      standIn = freshStandIn();
      // Taken as a string, so later changes to the stored objects cannot reach it. The three names
      // are the records that the addresses in the table would change.
      const before = JSON.stringify(
        ['Category', 'Tipping', 'GeneralConfig'].map((e) => standIn.store.all(e)),
      );
      // The payload is a string, for which inject adds no content type of its own, so the row with
      // `undefined` really arrives without one.
      const answer = await standIn.app.inject({
        method: 'POST',
        url,
        headers: type === undefined ? {} : { 'content-type': type },
        payload,
      });
      expect(answer.statusCode).toBe(415);
      expect(answer.json()).toMatchObject({ error: 'malformed request' });
      // The status alone would not tell which part of the request was at fault; the reason must
      // point at the header.
      expect(answer.json().reason).toContain('headers.content-type');
      expect(
        JSON.stringify(['Category', 'Tipping', 'GeneralConfig'].map((e) => standIn.store.all(e))),
      ).toBe(before);
    },
  );

  // The last value of a row is the expected status. The key `one` gets 400 and not 415: plain text
  // is a permitted type for these reads, and it is the value that is then refused.
  it.each([
    // The app's request core sends a key it holds as text as a plain-text body.
    ['a read by key with the key as plain text', '/Item/getById/1', 'text/plain', '1', 200],
    ['a read by key of a location', '/Locations/getById/2', 'text/plain', '2', 200],
    ['the item of a reorder', '/Item/getByIdNewOrder/1', 'text/plain', '1', 200],
    ['a read by key with other text', '/Item/getById/1', 'text/plain', 'one', 400],
    ['JSON with a charset', '/Tipping/save', 'application/json; charset=utf-8', tip, 200],
    ['a removal with no body', '/MasterCategory/deleteById/2', undefined, undefined, 200],
  ])('%s is taken (%s)', async (_what, url, type, payload, status) => {
    standIn = freshStandIn();
    // The payload key is left out altogether when there is none, so the removal of a master
    // category is sent with neither a body nor a type.
    const answer = await standIn.app.inject({
      method: 'POST',
      url,
      headers: type === undefined ? {} : { 'content-type': type },
      ...(payload === undefined ? {} : { payload }),
    });
    expect(answer.statusCode, answer.body).toBe(status);
  });
});

describe('the Host a request names', () => {
  // The port is cut off, letters become lower case and an IPv6 address keeps its brackets:
  // `[::1]:3300` gives `[::1]`. A port that is not a number, or an empty header, gives undefined.
  // A foreign name is still returned, since this function reads the header and does not judge it.
  it.each([
    ['127.0.0.1:3300', '127.0.0.1'],
    ['localhost:4300', 'localhost'],
    ['LocalHost', 'localhost'],
    ['[::1]:3300', '[::1]'],
    ['evil.example:80', 'evil.example'],
    ['127.0.0.1:port', undefined],
    ['', undefined],
  ])('%j is the host %j', (header, name) => {
    expect(hostName(header)).toBe(name);
  });

  // The ports differ from row to row and one row has none, yet each is accepted: the name decides
  // here, not the port.
  it.each(['127.0.0.1:3300', '127.0.0.1', 'localhost:4200', '[::1]:39217', 'LOCALHOST:1'])(
    '%s is this server',
    async (host) => {
      standIn = freshStandIn();
      const answer = await standIn.app.inject({
        method: 'GET',
        url: '/Country/all',
        headers: { host },
      });
      expect(answer.statusCode).toBe(200);
    },
  );

  // Two rows begin with a permitted name and go on with another domain, so a comparison of the
  // beginning alone would let them in. The last row shows that being a numeric address is not
  // enough.
  it.each([
    'evil.example',
    'evil.example:3300',
    '127.0.0.1.evil.example',
    'localhost.evil.example:3300',
    '10.0.0.7:3300',
  ])('%j answers 400 naming the header, before anything runs', async (host) => {
    standIn = freshStandIn();
    // Body and content type are in order for a JSON request, which leaves the Host header as the
    // thing to refuse.
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/Category/deleteById/5',
      headers: { host, 'content-type': 'application/json' },
      payload: '5',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain('headers.host');
    // The record must still be there: a 400 sent after the removal had run would pass the two
    // checks above.
    expect(standIn.store.get('Category', 5)).toBeDefined();
  });
});

describe('the page a write comes from', () => {
  it.each([
    ['no page (a client outside a browser)', undefined, 200],
    ['the app at 127.0.0.1:4300', 'http://127.0.0.1:4300', 200],
    ['the app at localhost:4200', 'http://localhost:4200', 200],
    ['another site', 'http://evil.example', 400],
    ['another port of this machine', 'http://127.0.0.1:8080', 400],
    ['a sandboxed page or a file', 'null', 400],
  ])('%s: %s answers %s', async (_what, origin, status) => {
    standIn = freshStandIn();
    // The removal of a master category travels with no body and no type at all.
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/MasterCategory/deleteById/2',
      headers: origin === undefined ? {} : { origin },
    });
    expect(answer.statusCode).toBe(status);
    // The rows that expect 200 do remove the record, so its survival is checked for refusals
    // alone.
    if (status === 400) {
      expect(answer.json().reason).toContain('headers.origin');
      expect(standIn.store.get('MasterCategory', 2)).toBeDefined();
    }
  });

  it('reads from any page still answer; the browser keeps them from other sites', async () => {
    standIn = freshStandIn();
    const answer = await standIn.app.inject({
      method: 'GET',
      url: '/Country/all',
      headers: { origin: 'http://evil.example' },
    });
    expect(answer.statusCode).toBe(200);
    // Without this header a browser does not hand a cross-origin answer to the script that asked
    // for it, even though the status is 200.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('answers', () => {
  // Rows have four values, or five where a body is sent, which is why the payload parameter of the
  // test is optional. They mix successes with different kinds of refusal, because the header has
  // to be there however the answer came about.
  it.each([
    ['a read', 'GET', '/Country/all', {}],
    ['a refusal', 'POST', '/Tipping/save', { 'content-type': 'application/json' }, '{"x":1}'],
    [
      'a body that is not JSON',
      'POST',
      '/Tipping/save',
      { 'content-type': 'application/json' },
      '{',
    ],
    ['a wrong body type', 'POST', '/Tipping/save', { 'content-type': 'text/plain' }, tip],
    ['a wrong host', 'GET', '/Country/all', { host: 'evil.example' }],
    ['an unknown address', 'GET', '/Nothing/here', {}],
    ['a photo', 'GET', '/photos/items/burger.png', {}],
    [
      'a cross-origin check',
      'OPTIONS',
      '/Tipping/save',
      { origin: 'http://127.0.0.1:4300', 'access-control-request-method': 'POST' },
    ],
  ] as const)('%s says nosniff', async (_what, method, url, headers, payload?: string) => {
    standIn = freshStandIn();
    const answer = await standIn.app.inject({ method, url, headers, payload });
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });
});

describe('over the network', () => {
  /** A raw request, so the Host header is ours to choose. */
  const send = (port: number, path: string, headers: Record<string, string>, body: string) =>
    new Promise<{ status: number; nosniff: unknown }>((resolve, reject) => {
      const req = httpRequest({ host: '127.0.0.1', port, path, method: 'POST', headers }, (res) => {
        // The body is not needed but has to be consumed: until it is, `end` does not fire and the
        // promise would stay open.
        res.resume();
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, nosniff: res.headers['x-content-type-options'] }),
        );
      });
      // A failed connection rejects the promise, so the test fails at once instead of running into
      // its timeout.
      req.on('error', reject);
      req.end(body);
    });

  it('a page of another site can neither write, nor post plain text, nor come through its own name', async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The real number is read back from the url below.
    const running = await startStandIn({
      port: 0,
      dbFile: ':memory:',
      testMode: true,
      publisher: memoryPublisher(),
    });
    try {
      const port = Number(new URL(running.url).port);
      const evil = { origin: 'http://evil.example' };
      const json = { 'content-type': 'application/json' };
      // Each of the three removals breaks one rule: first a foreign origin, then a plain text
      // type, then a foreign Host. All aim at the same category, so a single look in the store
      // afterwards covers the three.
      expect(await send(port, '/Category/deleteById/5', { ...evil, ...json }, '5')).toEqual({
        status: 400,
        nosniff: 'nosniff',
      });
      expect(
        await send(port, '/Category/deleteById/5', { 'content-type': 'text/plain' }, '5'),
      ).toEqual({ status: 415, nosniff: 'nosniff' });
      expect(
        await send(port, '/Category/deleteById/5', { host: `evil.example:${port}`, ...json }, '5'),
      ).toEqual({ status: 400, nosniff: 'nosniff' });
      expect(running.store.get('Category', 5)).toBeDefined();
      // The counterpart to the refusals: a write from the app's own origin goes through on the
      // same server, so the checks above do not pass merely because writes fail.
      expect(
        await send(port, '/Tipping/save', { origin: 'http://127.0.0.1:4300', ...json }, tip),
      ).toEqual({ status: 200, nosniff: 'nosniff' });
    } finally {
      // This server is not held in `standIn`, so `afterEach` would not close it; `finally` does so
      // even when an expectation fails.
      await running.app.close();
    }
  });
});
