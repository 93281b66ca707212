import type { CartLine, CartLineGroup } from '../../../shared/cart-line';
import { money2, moneyValue } from '../../../shared/money';
import { validarSpecialPrice } from '../../../shared/time-rules';

/** The tax rates of a location, percentages as numeric texts ("7.00"). */
export interface TaxRates {
  tax?: string | number | null;
  beveragetax?: string | number | null;
}

/** A cart line as checkout shows it: with its line total. */
export type PricedLine = CartLine & { priceTotal: string };

/** Everything checkout computes from the cart lines alone. */
export interface CartFigures {
  lines: PricedLine[];
  quantity: number;
  subTotal: number;
  subTotalRound: string;
  foodTaxe: string;
  beverageTax: string;
  saleTaxes: string;
  timeMin: number;
  timeMax: number;
  higherTime: number;
}

/** The figures of an empty cart, and of the screen before its first computation. */
export const NO_FIGURES: CartFigures = {
  lines: [],
  quantity: 0,
  subTotal: 0,
  subTotalRound: '',
  foodTaxe: '0',
  beverageTax: '0',
  saleTaxes: '0',
  timeMin: 0,
  timeMax: 0,
  higherTime: 0,
};

/** Whether the line is at its special price now; the window counts only when the flag is on. */
export function atSpecialPrice(line: CartLine, now: Date = new Date()): boolean {
  return (
    line.specialHour === true &&
    validarSpecialPrice(line.especiaTimeTini, line.especialTimeFin, now)
  );
}

/** The unrounded line amount: unit price (regular or special) times the quantity's value. */
export function lineAmount(line: CartLine, now: Date = new Date()): number {
  const unit = atSpecialPrice(line, now) ? line.especialPrice : line.price;
  return moneyValue(unit) * moneyValue(line.quantity);
}

/** Two-decimal text of the two unrounded tax totals together. */
export function calcTotalTax(food: number, beverage: number): string {
  return money2(food + beverage);
}

/** Two-decimal text of subtotal + tax total + fee + tip, added in that order; no fee counts 0. */
export function calcTotal(
  subTotal: string | number,
  taxes: string | number,
  fee: string | number | null,
  tip: string | number,
): string {
  return money2(moneyValue(subTotal) + moneyValue(taxes) + moneyValue(fee) + moneyValue(tip));
}

/**
 * Taxes and sums over lines whose totals are already known. The taxes are taken of the
 * unrounded amounts, and the tax total is rounded once from their unrounded sum, so it can
 * differ by a cent from the two tax rows added up.
 */
function sums(lines: PricedLine[], amounts: number[], rates: TaxRates | null): CartFigures {
  const foodRate = moneyValue(rates?.tax) / 100;
  const beverageRate = moneyValue(rates?.beveragetax) / 100;
  let food = 0;
  let beverage = 0;
  let subTotal = 0;
  const figures = { ...NO_FIGURES, lines };
  lines.forEach((line, i) => {
    const quantity = moneyValue(line.quantity);
    subTotal += moneyValue(line.priceTotal);
    figures.quantity += quantity;
    figures.timeMin += moneyValue(line.timeMin) * quantity;
    figures.timeMax += moneyValue(line.timeMax) * quantity;
    figures.higherTime = Math.max(figures.higherTime, moneyValue(line.preparingTime) * quantity);
    if (line.typetax === 'F') food += foodRate * amounts[i];
    else if (line.typetax === 'B') beverage += beverageRate * amounts[i];
  });
  return {
    ...figures,
    subTotal,
    subTotalRound: money2(subTotal),
    foodTaxe: money2(food),
    beverageTax: money2(beverage),
    saleTaxes: calcTotalTax(food, beverage),
  };
}

/** Prices every line (regular or special price now) and computes the sums and taxes. */
export function priceCart(
  lines: readonly CartLine[],
  rates: TaxRates | null,
  now: Date = new Date(),
): CartFigures {
  const amounts = lines.map((line) => lineAmount(line, now));
  const priced = lines.map((line, i) => ({ ...line, priceTotal: money2(amounts[i]) }));
  return sums(priced, amounts, rates);
}

/**
 * The figures after the line at `index` is removed: the remaining lines keep their totals
 * (they are not priced again), the taxes are taken again of their amounts.
 */
export function withoutLine(
  figures: CartFigures,
  index: number,
  rates: TaxRates | null,
  now: Date = new Date(),
): CartFigures {
  const lines = figures.lines.filter((_, i) => i !== index);
  return sums(
    lines,
    lines.map((line) => lineAmount(line, now)),
    rates,
  );
}

/**
 * The groups a line shows with their picks. Lines written by the order history may lack
 * `extra` or `group`; they show no extras.
 */
export function shownGroups(line: Partial<CartLine>): CartLineGroup[] {
  if (!line.extra || !Array.isArray(line.group)) return [];
  return line.group.map((group) => ({
    ...group,
    extras: Array.isArray(group.extras) ? group.extras : [],
  }));
}
