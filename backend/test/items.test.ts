/*
 * Covers reading, saving, refusing and deleting menu items, including their pictures, groups,
 * categories and locations. Two body shapes go to the same save route: newItem is what the current
 * form sends, with an empty text for no price, and the older dialog sends a numeric price and, on
 * a change, the whole record as it was read. Since a save answers only true or false, the tests
 * look at the outcome through the single read or the business list. A new item is found as the
 * last entry of that list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

// A 1x1 GIF.
const GIF = 'R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

/** A new item as the new-item form sends it. */
const newItem = (changes: Record<string, unknown> = {}) => ({
  itemDescription: 'Iced',
  nome: 'Tea',
  extra: true,
  fkCategory: [],
  locations: [],
  price: '',
  itemPhoto: 'item-0a1b.gif',
  photo: GIF,
  preparingTime: 25,
  calories: '',
  fkPreparingTime: 2,
  fkGroupItem: [{ fkIgroup: { pkIGroup: '3' } }],
  fkGeneralConfig: 1,
  specialPrice: '',
  horaIni: '',
  horaFin: '',
  specialHour: false,
  ...changes,
});

const business = async () => (await standIn.json('GET', '/Item/getByGeneralConfig/1')).json();

describe('items', () => {
  it('are read with their groups whole and their links as nested keys', async () => {
    standIn = freshStandIn();
    const burger = (await standIn.json('POST', '/Item/getById/1', 1)).json();
    // toEqual fixes the number and order of the groups, while objectContaining leaves room for
    // further fields inside a group.
    expect(burger.fkGroupItem).toEqual([
      {
        fkIgroup: expect.objectContaining({
          pkIGroup: 1,
          nome: 'Cooking point',
          binding: true,
          multiple: false,
        }),
      },
      { fkIgroup: expect.objectContaining({ pkIGroup: 2, nome: 'Toppings' }) },
    ]);
    // An exact match: a link is read with its nested key and nothing more, even though the forms
    // may send an fkItem beside it.
    expect(burger.locations[0]).toEqual({ fkLocation: { pkLocation: 1 } });
    expect(burger.fkCategory).toEqual([{ fkCategory: { pkCategory: 1 } }]);
    // The list and the single read must give an item the same shape, because the older dialog
    // sends a list entry back as its save body.
    expect((await business())[0]).toEqual(burger);
  });

  it('keep a saved picture, served under its name, and list a new item last', async () => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/Item/save', newItem())).json()).toBe(true);
    const tea = (await business()).at(-1);
    // The body named its group only by the text key "3"; the read gives the number 3 and the
    // group's name. The 25 to 40 minutes of objPreparing were not in the body either.
    expect(tea).toMatchObject({
      nome: 'Tea',
      preparingTime: 25,
      itemPhoto: 'item-0a1b.gif',
      fkGroupItem: [{ fkIgroup: { pkIGroup: 3, nome: 'Milk' } }],
      objPreparing: { initMinutes: 25, endMinutes: 40 },
    });
    // The picture went in as base64 inside the item's body and comes out as a file under the name
    // in itemPhoto, with its content type matching the .gif ending.
    const photo = await standIn.app.inject({ method: 'GET', url: '/photos/items/item-0a1b.gif' });
    expect([photo.statusCode, photo.headers['content-type']]).toEqual([200, 'image/gif']);
    // Compares the raw bytes, since reading a binary picture as text could alter them.
    expect(photo.rawPayload.toString('base64')).toBe(GIF);
    const placeholder = await standIn.app.inject({ method: 'GET', url: '/assets/noimage.png' });
    expect([placeholder.statusCode, placeholder.headers['content-type']]).toEqual([
      200,
      'image/png',
    ]);
  });

  it('keep, on a change, what the edit form does not send', async () => {
    standIn = freshStandIn();
    // An edit body has no position, and its empty photo comes with the name of the picture the
    // item already has. It also lists one group where the burger had two.
    const edited = newItem({
      pkItem: 1,
      nome: 'Big Burger',
      itemPhoto: 'burger.png',
      photo: '',
      preparingTime: 20,
      fkGroupItem: [{ fkIgroup: { pkIGroup: 1 } }],
      locations: [{ fkLocation: { pkLocation: 1 }, fkItem: 1 }],
      fkCategory: [{ fkCategory: { pkCategory: 1 }, fkItem: 1 }],
    });
    expect((await standIn.json('POST', '/Item/save', edited)).json()).toBe(true);
    const burger = (await standIn.json('POST', '/Item/getById/1', 1)).json();
    // The position 1 was never sent, so it must come from the stored item. Arrays have to match in
    // length here, so the second group must be gone: the list sent replaces the old one. The
    // preparing band is 15 to 25 for this item, not the 25 to 40 of the new tea, although both
    // bodies carry fkPreparingTime 2.
    expect(burger).toMatchObject({
      nome: 'Big Burger',
      position: 1,
      preparingTime: 20,
      objPreparing: { initMinutes: 15, endMinutes: 25 },
      fkGroupItem: [{ fkIgroup: { pkIGroup: 1, nome: 'Cooking point' } }],
      locations: [{ fkLocation: { pkLocation: 1 } }],
    });
    // The picture file must still be served after a save whose photo was empty.
    const photo = await standIn.app.inject({ method: 'GET', url: '/photos/items/burger.png' });
    expect(photo.statusCode).toBe(200);
    // A key that no item has is answered with false and status-free of error checks; it is not
    // taken as a new item.
    expect((await standIn.json('POST', '/Item/save', newItem({ pkItem: 99 }))).json()).toBe(false);
  });

  it.each([
    ['a picture name with a folder', { itemPhoto: 'a/b.png' }],
    ['a picture name with a back slash', { itemPhoto: 'a\\b.png' }],
    ['a picture name with ".."', { itemPhoto: '..' }],
    ['the text of an invalid date as a time', { horaIni: 'Invalid date' }],
    ['a time with seconds', { horaFin: '11:30:00' }],
    ['groups that are no list', { fkGroupItem: '3' }],
    ['a category that is no list', { fkCategory: '1' }],
    ['locations that are no list', { locations: { fkLocation: { pkLocation: 1 } } }],
  ])('refuse %s with 400', async (_case, changes) => {
    standIn = freshStandIn();
    // The unchanged body is accepted in the tests above, so the 400 can only come from the one
    // field the case replaces.
    const answer = await standIn.json('POST', '/Item/save', newItem(changes));
    expect(answer.statusCode).toBe(400);
  });

  it('stay while a menu entry uses them, and go otherwise', async () => {
    standIn = freshStandIn();
    // A refused delete is an ordinary answer of false, and the read that follows makes sure the
    // item is still there.
    expect((await standIn.json('POST', '/Item/deleteById/1', 1)).json()).toBe(false);
    expect((await standIn.json('POST', '/Item/getById/1', 1)).json()).toMatchObject({ pkItem: 1 });
    await standIn.json('POST', '/Item/save', newItem());
    // The save does not tell the new key, so it is taken from the list. No menu entry uses this
    // item yet, which is what lets the delete succeed.
    const tea = (await business()).at(-1);
    const removed = await standIn.json('POST', `/Item/deleteById/${tea.pkItem}`, tea.pkItem);
    expect(removed.json()).toBe(true);
  });

  describe('from the older item dialog', () => {
    /** The burger as the list reads it, with the dialog's fields changed. */
    const changedBurger = async (changes: Record<string, unknown> = {}) => {
      const burger = (await business()).find((item: { pkItem: number }) => item.pkItem === 1);
      return { ...burger, itemDescription: 'Two patties', price: 12.5, extra: 'yes', ...changes };
    };
    // Here the price is a number, where newItem has an empty text.
    const newOne = (changes: Record<string, unknown> = {}) => ({
      photo: '',
      itemPhoto: '',
      nome: 'Soup',
      itemDescription: 'Of the day',
      price: 0,
      extra: false,
      fkCategory: [{ fkCategory: { pkCategory: 2 } }],
      fkGroupItem: [],
      locations: [],
      fkGeneralConfig: 1,
      ...changes,
    });

    it('store a changed item with its groups, links, picture and owner', async () => {
      standIn = freshStandIn();
      const saved = await standIn.json('POST', '/Item/save', await changedBurger());
      expect(saved.json()).toBe(true);
      const burger = (await standIn.json('POST', '/Item/getById/1', 1)).json();
      // Changed and unchanged fields are checked together: a save that took the nested groups or
      // the owner object wrongly would lose them here.
      expect(burger).toMatchObject({
        nome: 'Classic Burger',
        itemDescription: 'Two patties',
        price: 12.5,
        itemPhoto: 'burger.png',
        fkGroupItem: [{ fkIgroup: { pkIGroup: 1 } }, { fkIgroup: { pkIGroup: 2 } }],
        locations: [1, 2, 3].map((pkLocation) => ({ fkLocation: { pkLocation } })),
        fkCategory: [{ fkCategory: { pkCategory: 1 } }],
        fkGeneralConfig: { pkGeneralConfig: 1 },
      });
      // Still listed as the business's.
      expect((await business()).map((item: { pkItem: number }) => item.pkItem)).toContain(1);
    });

    it('store a new item with a price of 0 and take an item the live forms saved', async () => {
      standIn = freshStandIn();
      expect((await standIn.json('POST', '/Item/save', newOne())).json()).toBe(true);
      // A price of 0 has to stay 0 and not be treated as missing, while the empty photo is read as
      // null.
      expect((await business()).at(-1)).toMatchObject({ nome: 'Soup', price: 0, photo: null });
      // Saves item 2 in the current form's shape first, so that the dialog then sends back a
      // record which that form has written.
      await standIn.json('POST', '/Item/save', newItem({ pkItem: 2, itemPhoto: 'salad.png' }));
      const salad = (await business()).find((item: { pkItem: number }) => item.pkItem === 2);
      const saved = await standIn.json('POST', '/Item/save', { ...salad, price: 4 });
      expect(saved.json()).toBe(true);
    });

    it.each([
      ['the category as the text of its key', { fkCategory: '1' }],
      ['a category that does not exist', { fkCategory: [{ fkCategory: { pkCategory: 99 } }] }],
      ['a local path as the picture', { itemPhoto: 'C:\\fakepath\\soup.png' }],
      ['the price as a text', { price: '3' }],
      ['a price below 0', { price: -1 }],
      ['no owner', { fkGeneralConfig: undefined }],
      ['an owner that does not exist', { fkGeneralConfig: { pkGeneralConfig: 99 } }],
    ])('refuse %s with 400', async (_case, changes) => {
      standIn = freshStandIn();
      // The round trip through JSON drops a field set to undefined, which turns the "no owner"
      // case into a body without fkGeneralConfig.
      const body = JSON.parse(JSON.stringify(newOne(changes)));
      expect((await standIn.json('POST', '/Item/save', body)).statusCode).toBe(400);
    });
  });
});
