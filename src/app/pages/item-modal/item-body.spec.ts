/*
 * Checks the pure functions behind the item dialog: which fields count as empty, how the category
 * select maps to stored links and back, what body a save sends, and how the picture's name is
 * shown. Most cases are table rows passed straight to one function, with no Angular set-up. Raw
 * category input goes through storedLinks first, whose list then feeds the other category
 * functions. The body tests pair one stored record with one set of dialog fields, so a difference
 * shows which side won.
 */
import { describe, expect, it } from 'vitest';

import type { Item } from '../../services/records/catalogue';
import {
  type ItemDialogFields,
  categoryLinks,
  choiceOf,
  emptyFields,
  itemDialogBody,
  photoLabel,
  storedLinks,
} from './item-body';

/** The burger as the list reads it: groups whole, links nested, its picture and its owner. */
const BURGER: Item & Record<string, unknown> = {
  pkItem: 1,
  nome: 'Classic Burger',
  itemDescription: 'Grilled beef patty',
  itemPhoto: 'burger.png',
  photo: 'iVBORw0KGgo=',
  preparingTime: 20,
  calories: 780,
  tags: '',
  extra: '',
  objPreparing: { initMinutes: 15, endMinutes: 25 },
  fkGroupItem: [
    { fkIgroup: { pkIGroup: 1, nome: 'Cooking point', binding: true, multiple: false } },
    { fkIgroup: { pkIGroup: 2, nome: 'Toppings', binding: false, multiple: true } },
  ],
  locations: [{ fkLocation: { pkLocation: 1 } }, { fkLocation: { pkLocation: 3 } }],
  fkCategory: [{ fkCategory: { pkCategory: 1 } }],
  position: 1,
  fkGeneralConfig: { pkGeneralConfig: 1 },
};

/**
 * The changes are spread last, so a key given as undefined really overwrites the default; the case
 * of an extra that was never given relies on this.
 */
const filled = (changes: Partial<ItemDialogFields> = {}): ItemDialogFields => ({
  nome: 'Classic Burger',
  itemDescription: 'Two patties',
  price: 12.5,
  extra: 'yes',
  category: '1',
  ...changes,
});

describe('emptyFields', () => {
  it.each([
    [
      'all five empty',
      filled({ nome: '', itemDescription: '', price: null, extra: '', category: '' }),
      [],
      ['nome', 'itemDescription', 'price', 'extra', 'category'],
    ],
    ['several at once', filled({ nome: '', price: '' }), [], ['nome', 'price']],
    ['a price of 0 and an extra of false', filled({ price: 0, extra: false }), [], []],
    ['blanks', filled({ nome: ' ', itemDescription: ' ' }), [], []],
    ['an untouched extra that was never given', filled({ extra: undefined }), [], ['extra']],
    [
      'no category chosen for an item that has one',
      filled({ category: '' }),
      BURGER.fkCategory,
      [],
    ],
    ['no category chosen for an item without one', filled({ category: '' }), [], ['category']],
  ])('%s', (_case, fields, links, empty) => {
    // The order counts, since arrays are compared by position: the four plain fields come in
    // screen order and category is added last. Values are not trimmed, so a single blank passes as
    // filled.
    expect(emptyFields(fields, storedLinks(links))).toEqual(empty);
  });
});

describe('the category', () => {
  it.each([
    ['the first stored category when offered', [{ fkCategory: { pkCategory: 2 } }], '2'],
    ['a bare stored key', [{ fkCategory: 1 }], '1'],
    ['nothing for a category not offered', [{ fkCategory: { pkCategory: 3 } }], ''],
    ['nothing for none', [], ''],
  ])('the select starts with %s', (_case, links, choice) => {
    // Keys are compared as text, so a stored number 2 matches the choice "2", whether it sits in a
    // nested record or stands bare. Key 3 is not among the choices and gives the empty text.
    expect(choiceOf(storedLinks(links))).toBe(choice);
  });

  // Columns are the current choice, the choice the select started with, the stored links and the
  // links expected. An unchanged select returns the whole list, so category 3, which the select
  // cannot show, survives an edit. A changed one replaces the list with a single link whose key is
  // a number again: "2" becomes 2.
  it.each([
    [
      'an untouched select sends the stored links',
      '1',
      '1',
      [{ fkCategory: { pkCategory: 1 } }, { fkCategory: { pkCategory: 3 } }],
      [{ fkCategory: { pkCategory: 1 } }, { fkCategory: { pkCategory: 3 } }],
    ],
    [
      'an untouched select on a category not offered',
      '',
      '',
      [{ fkCategory: { pkCategory: 3 } }],
      [{ fkCategory: { pkCategory: 3 } }],
    ],
    [
      'a changed select sends its category',
      '2',
      '1',
      [{ fkCategory: { pkCategory: 1 } }],
      [{ fkCategory: { pkCategory: 2 } }],
    ],
    ['a new item sends its chosen category', '1', '', [], [{ fkCategory: { pkCategory: 1 } }]],
  ])('%s', (_case, choice, start, links, sent) => {
    expect(categoryLinks(choice, start, storedLinks(links))).toEqual(sent);
  });

  it('reads a category input that is no list as none', () => {
    expect(storedLinks('1')).toEqual([]);
  });
});

describe('itemDialogBody', () => {
  it('sends the stored record with only the dialog fields changed', () => {
    const links = [{ fkCategory: { pkCategory: 2 } }];
    // The business 9 must not show up: with a stored record the owner comes from that record. The
    // text "0" is sent as the number 0, and a null picture adds no keys, so the stored photo and
    // its name remain.
    const body = itemDialogBody(filled({ price: '0' }), links, null, BURGER, 9);
    expect(body).toEqual({
      ...BURGER,
      itemDescription: 'Two patties',
      price: 0,
      extra: 'yes',
      fkCategory: links,
    });
    expect(body.pkItem).toBe(1);
  });

  it('sends a taken picture instead of the stored one', () => {
    const picture = { photo: 'R0lGOD', itemPhoto: 'item-0011223344556677.gif' };
    // The changed fields are spread after the record, which lets the picture's two keys replace
    // the stored ones while the groups pass through.
    const body = itemDialogBody(filled(), [], picture, BURGER, 1);
    expect([body.photo, body.itemPhoto, body.fkGroupItem]).toEqual([
      'R0lGOD',
      'item-0011223344556677.gif',
      BURGER.fkGroupItem,
    ]);
  });

  it('sends a new item with no key, no links, no picture and the business as the live forms do', () => {
    const links = [{ fkCategory: { pkCategory: 1 } }];
    // Without a record the owner is the bare business number, not the nested object a stored item
    // carries. The empty picture texts are defaults that a taken picture would override.
    expect(itemDialogBody(filled({ price: 4 }), links, null, undefined, 1)).toEqual({
      photo: '',
      itemPhoto: '',
      nome: 'Classic Burger',
      itemDescription: 'Two patties',
      price: 4,
      extra: 'yes',
      fkCategory: links,
      fkGroupItem: [],
      locations: [],
      fkGeneralConfig: 1,
    });
  });
});

describe('photoLabel', () => {
  // Both slash directions split the path and the last piece is kept: the Windows path yields "C:",
  // "fakepath" and "burger.png".
  it.each([
    ['a file name', 'burger.png', 'burger.png'],
    ['a Windows path', 'C:\\fakepath\\burger.png', 'burger.png'],
    ['a folder path', 'a/b/burger.png', 'burger.png'],
    ['none', null, '...'],
    ['the empty text', '', '...'],
  ])('shows %s after two non-breaking spaces', (_case, file, shown) => {
    expect(photoLabel(file)).toBe(`\u00a0\u00a0${shown}`);
  });
});
