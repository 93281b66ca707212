import { afterEach, describe, expect, it } from 'vitest';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
// The optional access covers a first test that fails before it has assigned standIn.
afterEach(() => standIn?.app.close());

const POOL_DRINKS =
  '/Availability/findByFkLocationAndFkMasterCategory?idLocation=1&idMasterCategory=2&idGeneralConfig=1';
/**
 * A null id asks for a new day key. Spreading this and setting id afterwards names an existing day
 * instead.
 */
const SATURDAY = { id: null, day: 'Sat.', day_number: 6 };

/**
 * Without a group the body asks for a new window; with one it edits that window. Overrides are
 * merged one level deep, so a given listDays replaces the whole list.
 */
const created = (overrides: Record<string, unknown> = {}) => ({
  init: '07:00:00',
  end: '10:00:00',
  status: true,
  fkLocation: 1,
  fkMasterCategory: 2,
  listDays: [{ day: 'Sat.', day_number: 6 }],
  ...overrides,
});

const windowsOf = async (url: string) =>
  (await standIn.json('GET', url)).json().data as Record<string, unknown>[];

describe('availability windows', () => {
  it('the list names location and master category', async () => {
    standIn = freshStandIn();
    const [first] = await windowsOf(POOL_DRINKS);
    expect(first).toMatchObject({
      fkLocation: 1,
      fkMasterCategory: 2,
      group: 1,
      status: true,
      nameLocation: 'Pool Bar',
      nameMasterCategory: 'Drinks',
    });
    // Key 8 rather than 1 shows that day keys do not restart in each window.
    expect((first!['listDays'] as unknown[])[0]).toEqual({ id: 8, day: 'Mon.', day_number: 1 });
  });

  it('a new window takes the next group and new day keys; an edit keeps sent keys', async () => {
    standIn = freshStandIn();
    const save = (body: object) => standIn.json('POST', '/Availability/save', body);
    expect((await save(created())).json()).toEqual({ message: 'Success' });
    const made = (await windowsOf(POOL_DRINKS)).at(-1);
    expect(made).toMatchObject({ group: 3, init: '07:00:00', status: true });
    const [saturday] = made?.['listDays'] as [{ id: number }];
    expect(saturday.id).toBeGreaterThan(30);

    // Group 3 picks the window just made. Sunday comes first with no key and Saturday second with
    // its own, so the checks below can tell sent order from key order.
    const edit = created({
      group: 3,
      end: '11:00:00',
      listDays: [
        { id: null, day: 'Sun.', day_number: 0 },
        { ...SATURDAY, id: saturday.id },
      ],
    });
    expect((await save(edit)).json()).toEqual({ message: 'Success' });
    const windows = await windowsOf(POOL_DRINKS);
    // Still three windows: the edit replaced the third instead of adding a fourth.
    expect(windows).toHaveLength(3);
    const days = windows[2]!['listDays'] as { id: number; day: string }[];
    expect(days.map((d) => d.day)).toEqual(['Sun.', 'Sat.']);
    expect(days[1]!.id).toBe(saturday.id);
    expect(days[0]!.id).toBeGreaterThan(saturday.id);
    expect(windows[2]!['end']).toBe('11:00:00');

    // Another location's windows are numbered on their own.
    expect((await save(created({ fkLocation: 2 }))).json()).toEqual({ message: 'Success' });
    const lobby = await windowsOf(
      '/Availability/findByFkLocationAndFkMasterCategory?idLocation=2&idMasterCategory=2&idGeneralConfig=1',
    );
    expect(lobby.map((w) => w['group'])).toEqual([1, 2, 3]);
  });

  it('an edit of a window that does not exist stores nothing', async () => {
    standIn = freshStandIn();
    const before = standIn.store.all('Availability').length;
    const answer = await standIn.json('POST', '/Availability/save', created({ group: 9 }));
    expect(answer.json()).toEqual({ message: 'Not found' });
    expect(standIn.store.all('Availability')).toHaveLength(before);
  });

  it.each([
    ['no days', { listDays: [] }, 'listDays'],
    ['a day named for another weekday', { listDays: [{ day: 'Sun.', day_number: 6 }] }, 'day'],
    ['a time without seconds', { init: '07:00' }, 'init'],
    ['a time with an offset', { init: '07:00:00-05:00' }, 'init'],
    ['a status that is no truth value', { status: 'A' }, 'status'],
    ['a field of the list', { nameLocation: 'Pool Bar' }, 'nameLocation'],
    ['group 0', { group: 0 }, 'group'],
    // Day 1 belongs to window 1 (Pool Bar, Food).
    ['a day key of another window', { group: 1, listDays: [{ ...SATURDAY, id: 1 }] }, 'day 1'],
  ])('refuses a window with %s', async (_case, overrides, reason) => {
    standIn = freshStandIn();
    // Kept as text, so a changed field in a stored window would show up as well as a changed
    // count.
    const before = JSON.stringify(standIn.store.all('Availability'));
    const answer = await standIn.json('POST', '/Availability/save', created(overrides));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(reason);
    expect(JSON.stringify(standIn.store.all('Availability'))).toBe(before);
  });
});
