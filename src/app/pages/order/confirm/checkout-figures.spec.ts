/*
 * Pins the money rules of checkout with worked amounts: which unit price applies, where rounding
 * happens and how taxes, fee and tip add up. Most cases price sample lines through priceCart at a
 * given time and compare the resulting texts. The removal case feeds such figures on to
 * withoutLine, and the last group checks which extras a line shows.
 */
import { describe, expect, it } from 'vitest';

import { cartLine } from '../../../../testing/offering';
import { calcTotal, priceCart, shownGroups, withoutLine } from './checkout-figures';

const at = (time: string) => new Date(`2026-03-02T${time}:00`);
/**
 * Two pieces cost 20.00 at the regular price and 16.00 at the special one, so the total tells
 * which price was used.
 */
const special = cartLine({ specialHour: true, price: 10, especialPrice: 8, quantity: '2' });
const rates = { tax: '12.50', beveragetax: '12.50' };

describe('checkout figures', () => {
  // Both ends of the special window are excluded: 14:00 and 16:00 still give the regular price.
  it.each([
    ['14:00', '20.00'],
    ['14:01', '16.00'],
    ['15:59', '16.00'],
    ['16:00', '20.00'],
  ])('a line with a 14:00–16:00 special window at %s totals %s', (time, total) => {
    expect(priceCart([special], rates, at(time)).lines[0].priceTotal).toBe(total);
  });

  it.each([
    ['the special flag is off', cartLine({ quantity: '2', especialPrice: 8 }), '15:00', '20.00'],
    [
      'the window runs past midnight',
      cartLine({
        specialHour: true,
        especialPrice: 8,
        especiaTimeTini: '22:00:00',
        especialTimeFin: '02:00:00',
      }),
      '23:00',
      '10.00',
    ],
    ['the price has a long tail', cartLine({ price: 1.1, quantity: '3' }), '12:00', '3.30'],
  ])('prices the line at its regular price when %s', (_, line, time, total) => {
    expect(priceCart([line], rates, at(time)).lines[0].priceTotal).toBe(total);
  });

  it('adds the rounded line totals into the subtotal, quantities and times', () => {
    const figures = priceCart(
      [
        cartLine({ price: 1.1, quantity: '3', preparingTime: 5 }),
        cartLine({ price: 0.335, quantity: '1', timeMin: 4, timeMax: 6, preparingTime: 20 }),
      ],
      rates,
      at('12:00'),
    );
    // The first line counts three times: its preparing time is 5 × 3 = 15, so the single 20 of the
    // second line is the highest. The minimum and maximum times are summed by quantity, not
    // compared.
    expect(figures).toMatchObject({
      subTotalRound: '3.64', // 3.30 + 0.34, not the unrounded 3.635
      quantity: 4,
      timeMin: 34,
      timeMax: 66,
      higherTime: 20,
    });
  });

  it('taxes food and beverage lines at their rates and rounds the tax total once', () => {
    const figures = priceCart(
      [
        cartLine({ price: 1, typetax: 'F' }),
        cartLine({ price: 1, typetax: 'B' }),
        cartLine({ typetax: 'X' }),
      ],
      rates,
      at('12:00'),
    );
    // Each tax is 12.5 % of 1, or 0.125, and shows as 0.13. The total is rounded from 0.25, so it
    // is not the 0.26 of the two rows added. Type X adds no tax.
    expect([figures.foodTaxe, figures.beverageTax, figures.saleTaxes]).toEqual([
      '0.13',
      '0.13',
      '0.25',
    ]);
    // The slice leaves out the X line: 1.00 + 1.00 + 0.25 = 2.25.
    expect(
      calcTotal(priceCart(figures.lines.slice(0, 2), rates).subTotalRound, '0.25', null, 0),
    ).toBe('2.25');
  });

  it('taxes the special amount inside the window, with rates of different sizes', () => {
    const figures = priceCart(
      [special, cartLine({ price: 5, quantity: '2', typetax: 'B' })],
      { tax: '7.00', beveragetax: '9.00' },
      at('15:00'),
    );
    // The special line gives 2 × 8 = 16 taxed at 7 %, or 1.12; the beverage line gives 2 × 5 = 10
    // at 9 %, or 0.90.
    expect([
      figures.subTotalRound,
      figures.foodTaxe,
      figures.beverageTax,
      figures.saleTaxes,
    ]).toEqual(['26.00', '1.12', '0.90', '2.02']);
  });

  it('gives zeros for an empty cart and no taxes without rates', () => {
    // The subtotal is "0.00" here, unlike the empty text in NO_FIGURES, because priceCart formats
    // the sum even without lines.
    expect(priceCart([], rates)).toMatchObject({
      subTotalRound: '0.00',
      saleTaxes: '0.00',
      quantity: 0,
    });
    expect(priceCart([cartLine()], null).saleTaxes).toBe('0.00');
  });

  it('after a removal keeps the other totals and takes the taxes of what remains', () => {
    const before = priceCart(
      [cartLine({ price: 4, typetax: 'B' }), cartLine({ price: 6, preparingTime: 30 })],
      rates,
      at('12:00'),
    );
    const after = withoutLine(before, 0, rates, at('12:00'));
    expect(after.lines.map((line) => line.priceTotal)).toEqual(['6.00']);
    // Only the 6.00 line remains, taxed at 12.5 % to 0.75; the beverage tax falls back to zero
    // with its line.
    expect(after).toMatchObject({
      subTotalRound: '6.00',
      foodTaxe: '0.75',
      beverageTax: '0.00',
      higherTime: 30,
    });
  });

  // A null fee counts as 0. The last row sums to slightly more than 0.3 in floating point, and the
  // two-decimal text hides that.
  it.each<[string, string, string | null, string | number, string]>([
    ['10.00', '0.25', null, 0, '10.25'],
    ['10.00', '0.25', '2.50', '1.50', '14.25'],
    ['0.1', '0.2', null, 0, '0.30'],
  ])('calcTotal(%s, %s, %s, %s) is %s', (subtotal, taxes, fee, tip, total) => {
    expect(calcTotal(subtotal, taxes, fee, tip)).toBe(total);
  });
});

describe('the extras a line shows', () => {
  // Without `group` or `extra` the whole line shows nothing, while a group that merely lacks its
  // pick list stays, with an empty one.
  it.each([
    ['a line without groups', { ...cartLine(), group: undefined }, []],
    [
      'a line without extras',
      {
        ...cartLine({ group: [{ group_name: 'Sauce', pkIGroup: 4, extras: [] }] }),
        extra: undefined,
      },
      [],
    ],
    [
      'a group without a pick list',
      cartLine({ group: [{ group_name: 'Sauce', pkIGroup: 4, extras: undefined as never }] }),
      [{ group_name: 'Sauce', pkIGroup: 4, extras: [] }],
    ],
  ])('%s', (_, line, groups) => {
    expect(shownGroups(line as never)).toEqual(groups);
  });
});
