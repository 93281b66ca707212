/*
 * Checks two lists of store settings: the preparing-time band that applies at a time of day, and
 * the status and order of tip options after edits. Each test changes the fixtures of its own fresh
 * server through the same addresses the app uses, then reads the result back.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn> | undefined;
afterEach(async () => {
  await standIn?.app.close();
  // Cleared after closing, so a later test that builds no server does not close this one again.
  standIn = undefined;
});

describe('preparing-time bands', () => {
  it('answers a band by key with the times the pickers take', async () => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/PreparingTime/getById/1')).json()).toEqual({
      preparingTimePk: 1,
      name: 'Morning',
      timeIni: '2026-01-01T00:00:00',
      timeFin: '2026-01-01T11:59:59',
      initMinutes: 10,
      endMinutes: 20,
    });
  });

  // Removing bands 1 and 3 opens gaps, and the new band runs from 22:00 to 02:00. 23:30 matches
  // because it is after the start, 01:00 because it is before the end. 16:00 falls in no band, so
  // no minutes come back.
  it.each([
    ['12:00:00', 25],
    ['23:30:00', 22],
    ['01:00:00', 22],
    ['16:00:00', undefined],
  ])('at %s the band of the time of day answers (one over midnight wraps)', async (at, min) => {
    standIn = freshStandIn();
    await standIn.json('POST', '/PreparingTime/deleteById/1');
    await standIn.json('POST', '/PreparingTime/deleteById/3');
    await standIn.json('POST', '/PreparingTime/save', {
      startDate: '2026-01-01 22:00:00',
      endDate: '2026-01-01 02:00:00',
      initMinutes: 22,
      endMinutes: 44,
      name: 'Night',
    });
    const band = (
      await standIn.json('GET', `/PreparingTime/getPreparingTime?hora=${encodeURIComponent(at)}`)
    ).json();
    expect(band.initMinutes).toBe(min);
  });
});

describe('tip options', () => {
  // The given fields are spread last and so override the defaults. No status is included, which is
  // what lets the test see where the status comes from.
  const option = (fields: object) => ({
    tippingName: '18 %',
    tippingPercentage: 18,
    noTipping: false,
    custome: false,
    fkGeneralConfig: 1,
    position: null,
    ...fields,
  });

  it('an edit keeps the stored status; a new option takes the switch and the last place', async () => {
    standIn = freshStandIn();
    await standIn.json('POST', '/Tipping/changeStatus/false/1');
    await standIn.json('POST', '/Tipping/save', option({ pkTipping: '1', position: 1 }));
    // A null key means a new option: it gets key 5, and its null position becomes 5, after the
    // four existing ones.
    await standIn.json('POST', '/Tipping/save', option({ pkTipping: null }));
    const list = (await standIn.json('GET', '/Tipping/all/1')).json() as {
      pkTipping: number;
      status: boolean;
      position: number;
    }[];
    expect(list.map((t) => [t.pkTipping, t.status, t.position])).toEqual([
      [1, false, 1],
      [2, false, 2],
      [3, false, 3],
      [4, false, 4],
      [5, false, 5],
    ]);
    // Repeated with the switch on, because a save that simply set the status to false would pass
    // the first half.
    await standIn.json('POST', '/Tipping/changeStatus/true/1');
    await standIn.json('POST', '/Tipping/save', option({ pkTipping: '1', position: 1 }));
    const first = (await standIn.json('POST', '/Tipping/getById/1')).json();
    expect(first).toMatchObject({ status: true, tippingName: '18 %' });
  });
});
