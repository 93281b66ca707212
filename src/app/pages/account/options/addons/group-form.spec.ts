/*
 * Pins down the pure functions behind both group forms: the order of the checks, the exact shape
 * of the saved record and the reading of the backend's answer. No component or service is set up.
 */
import { describe, expect, it } from 'vitest';

import { firstFailure } from '../../../../shared/settings-kit/check-chain';
import { type GroupForm, groupBody, groupChecks, groupSaveOutcome } from './group-form';

const form = (fields: Partial<GroupForm>): GroupForm => ({
  nome: 'Sauces',
  description: 'Dips for fries',
  extras: ['4'],
  multiple: false,
  binding: true,
  ...fields,
});

describe('group forms', () => {
  // With both texts empty only the name's message is expected, as the first failure wins. A single
  // space passes because the checks compare with the empty string and don't trim.
  it.each<[string, Partial<GroupForm>, string | undefined]>([
    ['both texts empty', { nome: '', description: '' }, 'Group name is required'],
    ['no description', { description: '' }, 'Description is required'],
    ['no extra', { extras: [] }, 'Select at least one extra'],
    ['blank texts', { nome: ' ', description: ' ' }, undefined],
  ])('%s: %j', (_case, fields, text) => {
    expect(firstFailure(groupChecks(form(fields)))).toBe(text);
  });

  it('a new group has no key field; keys go as the select held them, in its order', () => {
    const body = groupBody(form({ extras: ['5', '4'] }), null, { pkGeneralConfig: 1 });
    // `toEqual` ignores undefined properties, so `in` is what proves the key is truly absent.
    expect('pkIGroup' in body).toBe(false);
    expect(body.extras).toEqual([{ pkExtras: '5' }, { pkExtras: '4' }]);
  });

  it('an edit sends its key first, the owner as loaded and numeric keys', () => {
    const owner = { pkGeneralConfig: 1, nome: 'Tuvela' };
    const body = groupBody(form({ extras: [4], multiple: true, binding: false }), 3, owner);
    // Comparing entries also fixes the field order, which `toEqual` on the object would ignore.
    expect(Object.entries(body)).toEqual([
      ['pkIGroup', 3],
      ['nome', 'Sauces'],
      ['description', 'Dips for fries'],
      ['fkGeneralConfig', owner],
      ['extras', [{ pkExtras: 4 }]],
      ['multiple', true],
      ['binding', false],
    ]);
  });

  // Only the booleans themselves count: 1 and a returned record are truthy, yet both give the
  // error text and keep the form open.
  it.each<[unknown, string, boolean]>([
    [true, 'Record was save sucessfully', true],
    [false, 'An error has occurred, please try again later.', false],
    [{ pkIGroup: 3 }, 'Error on saving data, try again later', false],
    [1, 'Error on saving data, try again later', false],
  ])('a save answered %j: %j', (answer, text, done) => {
    expect(groupSaveOutcome(answer)).toEqual({ text, done });
  });
});
