/*
 * Pins the rules of the order status helpers as plain function calls, with no Angular setup. The
 * first two suites belong together: lastStatusId turns a status list into the last key, and
 * pickOutcome takes that key to decide between finishing, sending and refusing. The next three
 * cover what surrounds a sent pick: the request body, the shown total and the reading of the
 * answer. The status list and the sample order are shared constants, so the helpers must not write
 * to them.
 */
import { describe, expect, it } from 'vitest';

import type { UserTicket } from '../../../services/records/orders';
import type { StatusOrder } from '../../../services/records/store';
import {
  UPDATE_FAILED,
  getTotalOrder,
  lastStatusId,
  pickOutcome,
  readStatusAnswer,
  refusalLines,
  statusUpdateBody,
} from './status-change';

/**
 * Here keys and positions carry the same numbers, so a case that has to tell them apart builds its
 * own list.
 */
const statuses: StatusOrder[] = [
  { pkStatusOrder: 1, nome: 'Received', position: 1 },
  { pkStatusOrder: 2, nome: 'Preparing', position: 2 },
  { pkStatusOrder: 3, nome: 'On the way', position: 3 },
  { pkStatusOrder: 4, nome: 'Delivered', position: 4 },
];

describe('lastStatusId', () => {
  // Ties and text are the delicate rows. With positions 5, 5, 2 the second 5 is not greater than
  // the first, so key 7 stays. Compared as text, "9" would beat "10" and give key 3 instead of 2.
  it.each([
    ['the strictly greatest position', statuses, 4],
    ['in any list order', [statuses[3], statuses[0], statuses[2]], 4],
    [
      'the first of equal greatest positions',
      [
        { pkStatusOrder: 7, position: 5 },
        { pkStatusOrder: 8, position: 5 },
        { pkStatusOrder: 9, position: 2 },
      ],
      7,
    ],
    [
      'positions compared as numbers',
      [
        { pkStatusOrder: 2, position: '10' },
        { pkStatusOrder: 3, position: '9' },
      ],
      2,
    ],
    [
      'none when no position is above 0',
      [
        { pkStatusOrder: 5, position: 0 },
        { pkStatusOrder: 6, position: -1 },
      ],
      0,
    ],
    ['none without statuses', [], 0],
  ] as [string, StatusOrder[], number][])('%s', (_case, list, expected) => {
    expect(lastStatusId(list)).toBe(expected);
  });
});

describe('pickOutcome', () => {
  // The last argument below fixes 4 as the last status. Going from 1 to 4 therefore finishes
  // although 2 and 3 are skipped, while 1 to 3 is an ordinary send. Key 12 is in no row of the
  // list, so its position cannot be compared and the outcome is unknown on either side.
  it.each([
    ['forward by one', 1, 2, 'send'],
    ['skipping ahead', 1, 3, 'send'],
    ['the last status from the first', 1, 4, 'finish'],
    ['the last status from the one before', 3, 4, 'finish'],
    ['a previous status', 3, 1, 'refuse'],
    ['the current status again', 2, 2, 'unchanged'],
    ['keys as text equal numbers', '1', 2, 'send'],
    ['a text pick of the last status', 2, '4', 'finish'],
    ['a text current key refused', '3', 2, 'refuse'],
    ['a pick missing from the statuses', 1, 12, 'unknown'],
    ['a current status missing from the statuses', 12, 2, 'unknown'],
  ] as const)('%s', (_case, current, picked, kind) => {
    expect(pickOutcome(current, picked, statuses, 4).kind).toBe(kind);
  });

  it('refuses with both statuses, so the alert names them', () => {
    const outcome = pickOutcome(3, 2, statuses, 4);
    expect(outcome).toEqual({ kind: 'refuse', current: statuses[2], picked: statuses[1] });
    // Narrows the union for the compiler, so current and picked can be read below; the expectation
    // above has already failed for any other kind.
    if (outcome.kind !== 'refuse') return;
    expect(refusalLines(outcome.current, outcome.picked)).toEqual([
      'YOU CAN NOT CHANGE THE ORDER STATUS TO A PREVIOUS STATUS:',
      '-Actual status :',
      'On the way',
      '-Selected status :',
      'Preparing',
    ]);
  });

  it('with no last status, no pick asks for a comment', () => {
    // With each position at 0, lastStatusId returns 0, which matches no picked key. The pick of 4
    // then compares 0 with 0, which is not a step back, so it is sent.
    const flat = statuses.map((status) => ({ ...status, position: 0 }));
    expect(pickOutcome(1, 4, flat, lastStatusId(flat)).kind).toBe('send');
  });
});

describe('statusUpdateBody', () => {
  const location = { pkLocation: 1, nome: 'Pool Bar', foodTax: 7 };
  // Amounts are deliberately mixed, text such as '20.52' beside numbers such as 14.5, so a
  // conversion on the way into the body would show. buyOrder and fkGeneralConfig are present here
  // but must not reach the body.
  const order: UserTicket = {
    totalorder: '20.52',
    fkLocation: location,
    pkUserTicket: 4,
    fkStatus: { pkStatusOrder: 1, nome: 'Received' },
    fkUserLogin: { pkUserLogin: 1, fkUserData: { nome: 'Ana', lastName: 'Lopez' } },
    fkDelivery: { pkDelivery: 2, nome: 'Room service' },
    time: '2026-03-05T18:12:07',
    dateTicket: '2026-03-05T18:12:07',
    timeToGet: '2026-03-05T18:42:07',
    collectTime: null,
    specialNotes: 'no ice',
    totalNoTaxes: 14.5,
    totalTaxes: '1.02',
    foodtax: '1.02',
    beveragetax: 0,
    servicefee: '5.00',
    gratuity: 0,
    favorite: false,
    buyOrder: [{ quantity: 1 }],
    fkGeneralConfig: { pkGeneralConfig: 1 },
  };

  it('sends the fields in order, references reduced to their keys, values as received', () => {
    const body = statusUpdateBody(order, 3);
    // Object.keys follows insertion order for these names, so comparing arrays checks the order as
    // well as the absence of extra fields.
    expect(Object.keys(body)).toEqual([
      'pkUserTicket',
      'time',
      'totalTaxes',
      'specialNotes',
      'collectTime',
      'timeToGet',
      'fkStatus',
      'fkUserLogin',
      'totalNoTaxes',
      'dateTicket',
      'fkDelivery',
      'favorite',
      'fkLocation',
      'servicefee',
      'foodtax',
      'beveragetax',
      'gratuity',
      'totalorder',
    ]);
    // toMatchObject tolerates extra properties inside nested objects, so the two exact comparisons
    // after it are what prove that names and user data were dropped.
    expect(body).toMatchObject({
      fkStatus: { pkStatusOrder: 3 },
      fkUserLogin: { pkUserLogin: 1 },
      fkDelivery: { pkDelivery: 2 },
      fkLocation: location,
      totalNoTaxes: 14.5,
      totalTaxes: '1.02',
      collectTime: null,
    });
    expect(body.fkUserLogin).toEqual({ pkUserLogin: 1 });
    expect(body.fkDelivery).toEqual({ pkDelivery: 2 });
  });

  it('leaves the order itself as it was', () => {
    statusUpdateBody(order, 3);
    expect(order.fkStatus).toEqual({ pkStatusOrder: 1, nome: 'Received' });
  });
});

describe('getTotalOrder', () => {
  // Text and numbers mix freely, and a missing side counts as 0: null plus '3.1' gives '3.10'.
  it.each([
    ['1.02', '14.50', '15.52'],
    [1.5, 12, '13.50'],
    [null, '3.1', '3.10'],
    [undefined, null, '0.00'],
  ] as const)('%s plus %s is %s', (taxes, lines, expected) => {
    expect(getTotalOrder(taxes, lines)).toBe(expected);
  });
});

describe('readStatusAnswer', () => {
  // A numeric errorCode decides whether the backend's own text is shown. Code 1 keeps its message
  // with done false, whereas the message 'odd' without a code is replaced by the fixed text, as
  // are answers that are no object.
  it.each([
    [
      'done',
      { errorCode: 0, errorMessage: 'Order #4 is now Preparing' },
      true,
      'Order #4 is now Preparing',
    ],
    [
      'refused',
      { errorCode: 1, errorMessage: 'An order can only move forward' },
      false,
      'An order can only move forward',
    ],
    ['a failed request', 1, false, UPDATE_FAILED],
    ['no answer', null, false, UPDATE_FAILED],
    ['an answer without a code', { errorMessage: 'odd' }, false, UPDATE_FAILED],
    ['a text', 'true', false, UPDATE_FAILED],
  ])('%s', (_case, answer, done, text) => {
    expect(readStatusAnswer(answer)).toEqual({ done, text });
  });
});
