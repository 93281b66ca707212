/*
 * Tests the two pure helpers behind the list cards, with no Angular set-up: the line of group
 * names and the address of the picture.
 */
import { describe, expect, it } from 'vitest';

import type { Item } from '../../../services/records/catalogue';
import { groupNames, offeringCard } from './offering-cards';

const URL = 'http://127.0.0.1:3300';
const group = (pkIGroup: number, nome: string) => ({ fkIgroup: { pkIGroup, nome } });

describe('the offerings list cards', () => {
  // The tuple type lets rows leave out fields, so a missing list and a nameless group can be
  // tried.
  it.each<[string, Item, string]>([
    ['no groups', { fkGroupItem: [] }, ''],
    ['the list missing', {}, ''],
    [
      'two groups: joined by a comma, no blank',
      { fkGroupItem: [group(1, 'Sauces'), group(2, 'Sides')] },
      'Sauces,Sides',
    ],
    [
      'a group without its name',
      { fkGroupItem: [group(1, 'Sauces'), { fkIgroup: { pkIGroup: 2 } }] },
      'Sauces',
    ],
  ])('the group line of an item with %s is %j', (_case, item, line) => {
    expect(groupNames(item).join(',')).toBe(line);
  });

  // A slash or question mark in a stored name is encoded, keeping it one path segment; null and
  // the empty text both lead to the placeholder.
  it.each([
    ['burger.png', `${URL}/photos/items/burger.png`],
    ['../GeneralConfig/x?.png', `${URL}/photos/items/..%2FGeneralConfig%2Fx%3F.png`],
    [null, `${URL}/assets/noimage.png`],
    ['', `${URL}/assets/noimage.png`],
  ])('the picture named %j is read from %s', (itemPhoto, address) => {
    expect(offeringCard({ pkItem: 1, itemPhoto }, URL).photo).toBe(address);
  });
});
