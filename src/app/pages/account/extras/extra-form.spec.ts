/*
 * Runs the name checks, the price conversion, the price check and the body builder behind the
 * extra forms on fixed inputs, with no screen or service involved.
 */
import { describe, expect, it } from 'vitest';

import { firstFailure } from '../../../shared/settings-kit/check-chain';
import { type PriceField, extraBody, nameChecks, priceChecks, savedPrice } from './extra-form';

describe('the extra save chain', () => {
  it.each<[string, string | undefined]>([
    ['', 'Name required'],
    [' ', undefined],
    ['Cheese', undefined],
    ['A;;B', 'Name cannot contain ;;'],
    ['A;B', undefined],
  ])('name %j: %j', (nome, text) => {
    // `nameChecks` never reads the price, so 1 only fills the type.
    expect(firstFailure(nameChecks({ nome, price: 1 }))).toBe(text);
  });

  // 1.255 times 100 lies about 0.5 from a whole number and is refused; 1.25 gives 125 and passes.
  it.each<[PriceField, PriceField, string | undefined]>([
    ['', '0', undefined],
    [null, '0', undefined],
    [undefined, '0', undefined],
    [0, '0', undefined],
    [1.25, 1.25, undefined],
    [2, 2, undefined],
    [0.1, 0.1, undefined],
    [-1, -1, 'Price must be 0 or more, with at most two decimals'],
    [1.255, 1.255, 'Price must be 0 or more, with at most two decimals'],
  ])('price %j is sent as %j (%j)', (price, sent, text) => {
    expect(savedPrice(price)).toBe(sent);
    expect(firstFailure(priceChecks(savedPrice(price)))).toBe(text);
  });

  it('sends the owner from the setting and a stamp of the confirmation', () => {
    const now = new Date('2026-12-28T10:00:00.123Z');
    // Comparing entries rather than the object also fixes the key order, which `toEqual` ignores
    // on objects.
    expect(Object.entries(extraBody({ nome: 'Ice', price: '0' }, 4, 1, now))).toEqual([
      ['pkExtras', 4],
      ['nome', 'Ice'],
      ['price', '0'],
      ['update_date', '2026-12-28T10:00:00.123Z'],
      ['fkgeneralconfig', { pkGeneralConfig: 1 }],
    ]);
    // `in` proves the key is absent, not merely undefined.
    expect('pkExtras' in extraBody({ nome: 'Ice', price: 1 }, null, 1, now)).toBe(false);
  });
});
