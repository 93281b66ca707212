/*
 * Checks the fee and tip helpers with tables of inputs and the exact results expected.
 */
import { describe, expect, it } from 'vitest';

import {
  deliveryLabel,
  getGratuityHtml,
  serviceFeeOf,
  tipAmount,
  tipsOffered,
} from './fee-and-tip';

describe('service fee and tip', () => {
  // A fee of 0 or none leaves the amount out but keeps the no-break space and the blank after the
  // name.
  it.each([
    [{ nome: 'Room service', servicefee: 2.5 }, 'Room service\u00a0 $2.5'],
    [{ nome: 'Room service', servicefee: '5.00' }, 'Room service\u00a0 $5.00'],
    [{ nome: 'Pick up', servicefee: 0 }, 'Pick up\u00a0 '],
    [{ nome: 'Pick up' }, 'Pick up\u00a0 '],
  ])('lists the method %j as "%s"', (method, label) => {
    expect(deliveryLabel(method)).toBe(label);
  });

  it.each([
    [{ servicefee: 2.5 }, '2.50'],
    [{ servicefee: null as unknown as number }, '0.00'],
    [undefined, '0.00'],
  ])('a picked method %j brings the fee %s', (method, fee) => {
    expect(serviceFeeOf(method)).toBe(fee);
  });

  // 33.33 at 18 percent is 5.9994, which rounds to 6.00.
  it.each([
    ['10.00', '15.00', '1.50'],
    ['33.33', '18.00', '6.00'],
    ['10.00', '0.00', '0.00'],
    ['', '15.00', '0.00'],
  ])('%s at %s percent tips %s', (subtotal, percentage, tip) => {
    expect(getGratuityHtml(subtotal, percentage)).toBe(tip);
  });

  // No choice gives the number 0, the others an amount string; the custom 4.50 is not scaled by
  // the subtotal.
  it.each([
    [{ kind: 'none' } as const, 0],
    [{ kind: 'percent', index: 1, percentage: '15.00' } as const, '1.50'],
    [{ kind: 'custom', index: 3, amount: '4.50' } as const, '4.50'],
  ])('the choice %j gives the tip %j on 10.00', (choice, tip) => {
    expect(tipAmount(choice, '10.00')).toBe(tip);
  });

  // The first two lists hold the same statuses in opposite order: the first entry's status
  // decides, not whether some entry is active.
  it.each([
    [[{ status: true }, { status: false }], true],
    [[{ status: false }, { status: true }], false],
    [[], false],
    [null, false],
  ])('tips offered for %j: %s', (options, offered) => {
    expect(tipsOffered(options)).toBe(offered);
  });
});
