/*
 * Checks that saved records end up in the same form as the fixture rows, whatever mix of texts and
 * numbers a form sends. It first runs the formatting function straight over the fixtures, which
 * must come out unchanged. Then it goes through the HTTP routes: seeded records are saved again
 * and compared with an earlier read, and new records are compared with the expected stored form.
 * The fixture files, KEY_FIELDS and SEEDED_FORMATS are shared inputs, so a change to one of them
 * can change which cases run or what they expect.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

import { inSeededForm, SEEDED_FORMATS } from '../src/formats';
import { FIXTURES_DIR } from '../src/server';
import { KEY_FIELDS } from '../src/store';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

/**
 * Parses the file anew on each call, so a test that changes a row cannot affect another test.
 */
const fixture = (entity: string): Record<string, unknown>[] =>
  JSON.parse(readFileSync(join(FIXTURES_DIR, `${entity}.json`), 'utf8'));

describe('the seeded form of stored values', () => {
  it.each(Object.keys(SEEDED_FORMATS))('leaves every %s fixture row as it is', (entity) => {
    const rows = fixture(entity);
    // Without this an empty fixture would pass, as the loop below would check nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(inSeededForm(entity, row)).toEqual(row);
  });

  it('names only entities that have fixtures', () => {
    // File names lose their .json ending, which leaves the entity names to compare with.
    const seeded = readdirSync(FIXTURES_DIR).map((f) => f.replace(/\.json$/, ''));
    for (const entity of Object.keys(SEEDED_FORMATS)) expect(seeded).toContain(entity);
  });
});

/**
 * A seeded record saved again by its form with the values as typed (numbers bare, texts
 * where the fixtures hold numbers) reads back exactly as seeded.
 */
const RESAVED: [entity: string, save: string, read: string, typed: Record<string, unknown>][] = [
  [
    'Tipping',
    '/Tipping/save',
    'POST /Tipping/getById/2',
    { pkTipping: '2', tippingPercentage: 15, position: '2', fkGeneralConfig: 1 },
  ],
  [
    'Delivery',
    '/delivery/save',
    'POST /delivery/getById/2',
    { pkDelivery: 2, servicefee: 5, fkGeneralConfig: '1' },
  ],
  [
    'Location',
    '/Locations/save',
    'POST /Locations/getById/1',
    { pkLocation: '1', tax: 7, beveragetax: '9', lat: 25.790654, lon: -80.130045, fkcountry: '1' },
  ],
  [
    'StatusOrder',
    '/StatusOrder/save',
    'POST /StatusOrder/getById/1',
    { pkStatusOrder: 1, position: '1', gracePeriod: 5, fkGeneralConfig: 1 },
  ],
  [
    'PreparingTime',
    '/PreparingTime/save',
    'POST /PreparingTime/getById/1',
    { preparingTimePk: '1', initMinutes: '10', endMinutes: '20' },
  ],
  ['Extras', '/Extras/save', 'GET /Extras/getById/4', { pkExtras: 4, price: '1.5' }],
];

describe('a saved record reads as the seeded ones do', () => {
  it.each(RESAVED)('%s saved with its values as typed', async (entity, save, read, typed) => {
    standIn = freshStandIn();
    // One text holds both parts: "POST /Tipping/getById/2" gives the method POST, the URL
    // /Tipping/getById/2 and, from its last segment, the key 2.
    const [method, url] = read.split(' ') as ['GET' | 'POST', string];
    const key = Number(url.split('/').at(-1));
    // A POST read sends the key as its body as well as in the URL; a GET read sends no body.
    const readBack = async () =>
      (await standIn.json(method, url, method === 'POST' ? key : undefined)).json();
    // The comparison is strict, so it relies on the fixture holding its key as a number. The name
    // of the key field differs by entity and comes from KEY_FIELDS.
    const seeded = fixture(entity).find((row) => row[KEY_FIELDS[entity]!] === key)!;
    const before = await readBack();
    // The location forms send the record with the time of the change.
    const changed = entity === 'Location' ? { update_date: '2026-03-05T18:42:07.123Z' } : {};
    // Later spreads win: the full seeded row is sent, with the typed values over it. For Tipping 2
    // that means the percentage goes out as the number 15 and the position as the text "2".
    const saved = await standIn.json('POST', save, { ...seeded, ...typed, ...changed });
    expect(saved.statusCode, saved.body).toBe(200);
    // The time of the change is dropped from the second read only. The first read is compared
    // whole, so the test passes only while that one has no update_date value.
    const { update_date: _time, ...after } = await readBack();
    expect(after).toEqual(before);
  });

  // The rows give the title, the route, the body sent, the entity to look up and the stored fields
  // expected. The form depends on the field and not on what was sent: a tip of 12 becomes the text
  // "12.00", while an extra's price of "2.25" becomes the number 2.25.
  it.each([
    [
      'a tip of 12',
      '/Tipping/save',
      { tippingName: 'Twelve', tippingPercentage: 12 },
      'Tipping',
      { tippingPercentage: '12.00' },
    ],
    [
      'a tip of "12.5"',
      '/Tipping/save',
      { tippingName: 'More', tippingPercentage: '12.5' },
      'Tipping',
      { tippingPercentage: '12.50' },
    ],
    [
      'a fee of 6',
      '/delivery/save',
      { nome: 'Drone', servicefee: 6, specialNote: 'Up' },
      'Delivery',
      { servicefee: '6.00' },
    ],
    [
      'no fee ("")',
      '/delivery/save',
      { nome: 'Walk', servicefee: '', specialNote: 'Up' },
      'Delivery',
      { servicefee: null },
    ],
    [
      'a cleared fee (null)',
      '/delivery/save',
      { nome: 'Run', servicefee: null, specialNote: 'Up' },
      'Delivery',
      { servicefee: null },
    ],
    [
      'a grace time of 10',
      '/StatusOrder/save',
      { nome: 'Late', code: 'LT', position: '6', gracePeriod: 10 },
      'StatusOrder',
      { position: 6, gracePeriod: '10' },
    ],
    [
      'a band of "5" to "9" minutes',
      '/PreparingTime/save',
      {
        name: 'Night',
        startDate: '2026-01-01 00:00:00',
        endDate: '2026-01-01 01:00:00',
        initMinutes: '5',
        endMinutes: '9',
      },
      'PreparingTime',
      { initMinutes: 5, endMinutes: 9 },
    ],
    [
      'an extra of "2.25"',
      '/Extras/save',
      { nome: 'Gold', price: '2.25' },
      'Extras',
      { price: 2.25 },
    ],
  ] as const)(
    'a new record with %s is stored as the fixtures write it',
    async (_what, url, body, entity, stored) => {
      standIn = freshStandIn();
      // The owner goes out as the bare number 1 and is expected back as a nested key, except for
      // PreparingTime, whose owner is not checked.
      const answer = await standIn.json('POST', url, { ...body, fkGeneralConfig: 1 });
      expect(answer.statusCode, answer.body).toBe(200);
      // Looks in the store and not at a read route, and relies on a new record being the last of
      // its entity.
      expect(standIn.store.all(entity).at(-1)).toMatchObject({
        ...stored,
        ...(entity === 'PreparingTime' ? {} : { fkGeneralConfig: { pkGeneralConfig: 1 } }),
      });
    },
  );

  it('the card switch saved as the number 0 reads as "0"', async () => {
    standIn = freshStandIn();
    // The number 0 is falsy, so a save that tested the switch for truth would lose it. The read
    // must answer the text "0", and toBe does not accept the number.
    await standIn.json('POST', '/GeneralConfig/UpdatePaymentConfig', {
      pkGeneralConfig: 1,
      apiLoginId: 'login',
      transactionKey: '',
      acceptCC: 0,
    });
    const config = (await standIn.json('POST', '/GeneralConfig/getById/1', 1)).json();
    expect(config.acceptCC).toBe('0');
  });
});
