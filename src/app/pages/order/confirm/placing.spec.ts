/*
 * Runs placeOrderRefusal on a state that passes every check, changed row by row, at a fixed local
 * time of day. Rows that break several rules at once pin the order of the checks, since the first
 * failing one supplies the message.
 */
import { describe, expect, it } from 'vitest';

import {
  CLOSED,
  NO_LOCATION,
  NO_METHOD,
  NO_PICKED_METHOD,
  PlacingState,
  TOO_LATE,
  placeOrderRefusal,
} from './placing';

const open = { pkLocation: 1, horaIni: '09:00', horaFin: '22:00' };
const ready: PlacingState = {
  deliverySelected: 2,
  locationSelected: open,
  higherTime: 40,
  selDelivery: 2,
};
const at = (time: string) => new Date(`2026-03-02T${time}:00`);

describe('checks before placing', () => {
  // With 40 minutes of preparation, 21:20 ends exactly at the 22:00 closing and is refused; 39
  // minutes end at 21:59 and pass.
  it.each<[string, Partial<PlacingState>, string, string | null]>([
    [
      'no method at all, whatever the hours',
      { deliverySelected: null, locationSelected: null },
      '03:00',
      NO_METHOD,
    ],
    ['no location', { locationSelected: null, selDelivery: null }, '12:00', NO_LOCATION],
    ['the opening minute', { selDelivery: null }, '09:00', CLOSED],
    ['the closing minute', {}, '22:00', CLOSED],
    ['a finish at closing', { selDelivery: null }, '21:20', TOO_LATE],
    ['no pick on this visit', { selDelivery: null }, '09:01', NO_PICKED_METHOD],
    ['a finish one minute before closing', { higherTime: 39 }, '21:20', null],
    ['everything in place', {}, '12:00', null],
  ])('%s', (_, changes, time, message) => {
    expect(placeOrderRefusal({ ...ready, ...changes }, at(time))).toBe(message);
  });
});
