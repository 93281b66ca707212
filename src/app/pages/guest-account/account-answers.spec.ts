/*
 * Checks the three functions that turn a backend answer into a toast and an optional next page.
 * Tables pair answer fields with the expected outcome, where null means that nothing is shown.
 * Besides the known codes they cover precedence between fields, empty answers, and codes that
 * match names inherited from Object.prototype.
 */
import { describe, expect, it } from 'vitest';

import type { AccountCodeAnswer } from '../../services/records/accounts';
import {
  AnswerOutcome,
  recoveryOutcome,
  registrationOutcome,
  resetOutcome,
} from './account-answers';

/**
 * The order matters: a reset case below reads the 'upper' text as `rules[3][1]`. The texts are
 * repeated here rather than imported, so a changed wording fails the tests.
 */
const rules: [AccountCodeAnswer['position'], string][] = [
  [
    'special',
    'Password must contain at least one special character (!, @, #, $, %, &, (, ), *, +, -, _, /)',
  ],
  ['number', 'Password must contain at least one number (0-9)'],
  ['length', 'Password must contain at least eight characters'],
  ['upper', 'Password must contain at least one uppercase'],
];

type Case = [fields: object, outcome: AnswerOutcome | null];

/**
 * The cast lets a case pass partial answers and codes outside the declared type.
 */
const answer = (fields: object) => fields as AccountCodeAnswer;
/**
 * Shared by registration and reset, which must give the same text for a broken password rule and
 * stay on the page, hence no `next`.
 */
const ruleCases: Case[] = rules.map(([position, message]) => [{ position }, { message }]);

describe('registrationOutcome', () => {
  // Two fields together show the precedence: 'exist' wins over a success. 'constructor' and
  // 'toString' would find inherited members in a plain object lookup; here the first falls through
  // to the 'fail' text and the second gives null.
  it.each<Case>([
    ...ruleCases,
    [{ position: 'exist' }, { message: 'Username exist, try another.' }],
    [{ success: 'fail' }, { message: 'Error on create user, try again later' }],
    [{ success: 'success' }, { message: 'Your user was created successfully', next: '/login' }],
    [{ position: 'exist', success: 'success' }, { message: 'Username exist, try another.' }],
    [
      { position: 'constructor', success: 'fail' },
      { message: 'Error on create user, try again later' },
    ],
    [{ success: 'toString' }, null],
    [{}, null],
  ])('%j gives %j', (fields, outcome) => {
    expect(registrationOutcome(answer(fields))).toEqual(outcome);
  });

  // Registration differs here from recovery and reset, which answer null with null.
  it('takes an empty answer for a failed creation', () => {
    expect(registrationOutcome(null)).toEqual({ message: 'Error on create user, try again later' });
  });
});

describe('recoveryOutcome', () => {
  // 'error' leaves for the login page just as 'success' does, while 'exist' keeps the user on the
  // form.
  it.each<[AccountCodeAnswer['result'] | 'constructor', AnswerOutcome | null]>([
    ['exist', { message: "Username or email doesn't exist, try another." }],
    ['error', { message: 'An error ocurred. Try again later', next: '/login' }],
    [
      'success',
      {
        message: 'Your password has been restored, you will receive an email with the information.',
        next: '/login',
      },
    ],
    ['constructor', null],
    [undefined, null],
  ])('result %s gives %j', (result, outcome) => {
    expect(recoveryOutcome(answer({ result }))).toEqual(outcome);
  });

  it('shows nothing for an empty answer', () => {
    expect(recoveryOutcome(null)).toBeNull();
  });
});

describe('resetOutcome', () => {
  // With position 'upper' present, 'noPassword' still gives its own text, but 'success' gives the
  // rule's text and no navigation: refusals come first, then password rules, then success.
  it.each<Case>([
    ...ruleCases,
    [{ reset: 'user' }, { message: 'Username dont exist, try another.' }],
    [
      { reset: 'samePass' },
      { message: 'New password must be different than the temporary password, try another.' },
    ],
    [{ reset: 'noPassword' }, { message: 'Wrong temporary password.' }],
    [
      { reset: 'success' },
      { message: 'Your password has been successfully reset ', next: '/menu/home' },
    ],
    [{ reset: 'noPassword', position: 'upper' }, { message: 'Wrong temporary password.' }],
    [{ reset: 'success', position: 'upper' }, { message: rules[3][1] }],
    [{ reset: 'valueOf' }, null],
    [{}, null],
  ])('%j gives %j', (fields, outcome) => {
    expect(resetOutcome(answer(fields))).toEqual(outcome);
  });

  it('shows nothing for an empty answer', () => {
    expect(resetOutcome(null)).toBeNull();
  });
});
