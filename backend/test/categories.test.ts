import { afterEach, describe, expect, it } from 'vitest';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

/**
 * Categories take the business as this nested object, while master categories take the bare key.
 */
const BUSINESS = { pkGeneralConfig: 1 };
const order = async () =>
  (await standIn.json('GET', '/Category/getByGeneralConfig/1'))
    .json()
    .map((c: { nome: string; position: number }) => [c.nome, c.position]);

describe('categories', () => {
  it('a new one goes last, an edit keeps its place, a removal closes the gap', async () => {
    standIn = freshStandIn();
    const save = (body: object) => standIn.json('POST', '/Category/save', body);
    // No key and no position are sent. With five categories stored, this one gets key 6 and
    // position 6.
    const created = {
      nome: 'Snacks',
      fieldDescription: '',
      visible: true,
      fkGeneralConfig: BUSINESS,
    };
    expect((await save(created)).json()).toBe(true);
    // The position is left out here too, yet category 3 must stay third under its new name.
    const edit = {
      pkCategory: 3,
      nome: 'Sweets',
      fieldDescription: 'x',
      visible: true,
      fkGeneralConfig: BUSINESS,
    };
    expect((await save(edit)).json()).toBe(true);
    // A new category that no menu entry uses can go again.
    expect((await standIn.json('POST', '/Category/deleteById/6', 6)).json()).toBe(true);
    // Saved a second time after the removal, it must land on position 6 again and not leave a gap.
    expect((await save(created)).json()).toBe(true);
    expect(await order()).toEqual([
      ['Mains', 1],
      ['Sides', 2],
      ['Sweets', 3],
      ['Cold drinks', 4],
      ['Hot drinks', 5],
      ['Snacks', 6],
    ]);
    // A category that menu entries use cannot be removed, so the entries in the way are taken out
    // of the store directly.
    standIn.store.remove('OferingAdmin', 3);
    standIn.store.remove('OferingAdmin', 9);
    standIn.store.remove('OferingAdmin', 15);
    expect((await standIn.json('POST', '/Category/deleteById/2', 2)).json()).toBe(true);
    // Taking the second of six moves the later ones up: Sweets goes from 3 to 2, Snacks from 6 to
    // 5.
    expect((await order()).map(([, position]: [string, number]) => position)).toEqual([
      1, 2, 3, 4, 5,
    ]);
  });

  it.each([
    ['a category menu entries use', '/Category/deleteById/1', 1],
    ['a category that does not exist', '/Category/deleteById/99', 99],
    ['a master category menu entries use', '/MasterCategory/deleteById/2', undefined],
  ])('refuses to remove %s with false', async (_case, url, body) => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', url, body)).json()).toBe(false);
  });

  // Leaving the key out means a new category, but an empty string as key is refused.
  it.each([
    [
      'an empty key',
      {
        pkCategory: '',
        nome: 'Dup',
        fieldDescription: '',
        visible: true,
        fkGeneralConfig: BUSINESS,
      },
    ],
    [
      'the business as a bare key',
      { nome: 'Dup', fieldDescription: '', visible: true, fkGeneralConfig: 1 },
    ],
  ])('refuses a save with %s', async (_case, body) => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/Category/save', body)).statusCode).toBe(400);
    expect(await order()).toHaveLength(5);
  });
});

describe('master categories', () => {
  const master = {
    nameMasterCategory: 'Brunch',
    description: 'Weekends',
    position: 3,
    fkGeneralConfig: 1,
  };

  it('an edit without the daily schedule keeps it; a new unused one can be removed', async () => {
    standIn = freshStandIn();
    const save = (body: object) => standIn.json('POST', '/MasterCategory/save', body);
    // The key is sent as text and read back below as the number 1. The name and position stand
    // after the spread so that they win over the template.
    expect(
      (
        await save({ pkMasterCategory: '1', ...master, nameMasterCategory: 'Meals', position: 1 })
      ).json(),
    ).toEqual({
      message: 'Success',
    });
    // Neither time was in the edit, so these values can come only from the stored record.
    expect((await standIn.json('GET', '/MasterCategory/getById/1')).json().data).toMatchObject({
      pkMasterCategory: 1,
      nameMasterCategory: 'Meals',
      startTime: '07:00:00',
      endTime: '22:30:00',
    });
    expect(
      (await standIn.json('GET', '/oferingAdmin/getMasterCategoryCatalog/1')).json().data,
    ).toEqual([
      { fkObject: 1, name: 'Meals' },
      { fkObject: 2, name: 'Drinks' },
    ]);
    // With two master categories stored, the new one gets key 3, and no menu entry uses it yet.
    expect((await save(master)).json()).toEqual({ message: 'Success' });
    expect((await standIn.json('POST', '/MasterCategory/deleteById/3')).json()).toBe(true);
  });

  it.each([
    ['a nested business', { ...master, fkGeneralConfig: BUSINESS }],
    ['a position as text', { ...master, position: '3' }],
    ['a schedule not HH:mm:ss', { ...master, startTime: '07:00' }],
  ])('refuses %s', async (_case, body) => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/MasterCategory/save', body)).statusCode).toBe(400);
  });
});
