/*
 * Pins the rules of the special message without a component or a request. Plain values go straight
 * into the functions that choose the user key, accept or reject the read's answer, build the
 * record to save and classify the save's answer. No state is shared, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';

import { messageBody, messageSaveOutcome, messageUserKey, readMessage } from './special-message';

describe('the special message', () => {
  it.each<[string, Parameters<typeof messageUserKey>[0], number]>([
    ['both keys', { pkSecureUsers: 4, pkUserLogin: 9 }, 9],
    ['a staff key', { pkSecureUsers: 4 }, 4],
    ['a guest key', { pkUserLogin: 9 }, 9],
    ['keys of null', { pkSecureUsers: null, pkUserLogin: null }, 0],
    ['no keys', {}, 0],
    ['no stored user', null, 0],
  ])('user key with %s: %i', (_case, user, key) => {
    expect(messageUserKey(user)).toBe(key);
  });

  it.each<[string, unknown, boolean]>([
    ['a record', { pkspecialmessage: 1, message: 'Hi' }, true],
    ['a record without a key', { message: 'Hi' }, true],
    ['the failure answer 1', 1, false],
    ['null', null, false],
    ['a list', [{ message: 'Hi' }], false],
    ['a text', 'Hi', false],
  ])('reads %s as a record: %j', (_case, answer, record) => {
    expect(readMessage(answer) !== null).toBe(record);
  });

  it('saves under the user key with the key read, or without one', () => {
    // Entries are compared as an ordered list, so the order of the fields counts here as well as
    // their values.
    expect(Object.entries(messageBody(1, 9, 'Hi', { pkspecialmessage: 3 }))).toEqual([
      ['fkGeneralConfig', 1],
      ['fksecureuser', 9],
      ['message', 'Hi'],
      ['pkspecialmessage', 3],
    ]);
    expect(messageBody(1, 0, '', { message: 'x' })).toEqual({
      fkGeneralConfig: 1,
      fksecureuser: 0,
      message: '',
    });
  });

  // `null` counts as saved, because only the failure answer and an exact `false` are told apart
  // from success.
  it.each<[unknown, string]>([
    [true, 'saved'],
    [{ pkspecialmessage: 3 }, 'saved'],
    [null, 'saved'],
    [false, 'refused'],
    [1, 'failed'],
  ])('a save answered %j is %s', (answer, outcome) => {
    expect(messageSaveOutcome(answer)).toBe(outcome);
  });
});
