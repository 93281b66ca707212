import type { Records, Rule, Value } from './validate';
import { keyOf, num } from './views';

/**
 * The order's figures as the backend computes them again from its own prices. Money is
 * written as the app writes it: two decimals of the exact double, an exact half away from
 * zero (what `toFixed(2)` does), and a sum or product takes a money text by its value.
 */
export function money2(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The value of a money text or number; empty, null or unreadable count 0. */
export function moneyValue(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

const pad = (n: number) => String(n).padStart(2, '0');
const clockMinute = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * Whether a menu entry is at its special price at `now`, on the backend's own clock: the
 * flag is on and the minute lies strictly inside the daily window ("HH:mm", both ends out).
 * An order sent in the window's last minute may arrive a little after it, so the minute
 * before `now` counts too.
 */
export function atSpecialPrice(entry: Value, now: Date = new Date()): boolean {
  if (entry['specialHour'] !== true) return false;
  const from = String(entry['init'] ?? '').slice(0, 5);
  const to = String(entry['end'] ?? '').slice(0, 5);
  const inside = (d: Date) => clockMinute(d) > from && clockMinute(d) < to;
  return inside(now) || inside(new Date(now.getTime() - 60_000));
}

/** One figure of the order: the field, what the order says and what the backend makes of it. */
interface Figure {
  field: string;
  sent: unknown;
  computed: string;
}

/** The first figure that differs from the computed one by more than a cent. */
function firstDiffering(figures: Figure[], p: string): string | undefined {
  for (const { field, sent, computed } of figures) {
    if (Math.abs(moneyValue(sent) - Number(computed)) > 0.01 + 1e-9)
      return `${p}.${field}: the order says ${JSON.stringify(sent)}, its lines at the menu's prices make ${computed}`;
  }
  return undefined;
}

/** The groups of extras an item offers. */
const groupsOf = (item: Value | undefined) =>
  ((item?.['fkGroupItem'] as Value[] | undefined) ?? []).map((g) =>
    keyOf(g['fkIgroup'], 'pkIGroup'),
  );
const inGroup = (records: Records, group: number, extra: number) =>
  records
    .all('IGroupExtra')
    .some((l) => num(l['fkIgroup']) === group && num(l['fkExtras']) === extra);

/**
 * The extras a line picks, checked: each of the business, and offered on the item through
 * one of its groups (the given one when the line names it). Answers their prices' sum or the
 * reason one is refused.
 */
function extrasOf(
  picks: Value[],
  item: Value | undefined,
  gc: unknown,
  records: Records,
  p: string,
): number | string {
  const groups = groupsOf(item);
  let sum = 0;
  for (const [j, pick] of picks.entries()) {
    const pk = num((pick['fkExtra'] as Value)['pkExtras']);
    const at = `${p}.extra[${j}].fkExtra.pkExtras`;
    const extra = records.get('Extras', pk);
    if (keyOf(extra?.['fkGeneralConfig'], 'pkGeneralConfig') !== num(gc))
      return `${at}: extra ${pk} is not of business ${String(gc)}`;
    const offered =
      'fkIGroup' in pick
        ? groups.includes(num(pick['fkIGroup'])) && inGroup(records, num(pick['fkIGroup']), pk)
        : groups.some((g) => inGroup(records, g, pk));
    if (!offered) return `${at}: extra ${pk} is not offered on item ${String(item?.['pkItem'])}`;
    sum += moneyValue(extra?.['price']);
  }
  return sum;
}

/**
 * Checkout's figures, computed again: each line at its menu entry's price (the special price
 * when the line says so and the window is open) plus its extras, times the quantity; the
 * subtotal of the two-decimal line totals; the food and beverage taxes of the unrounded line
 * amounts at the location's rates, the tax total rounded once from their sum; the delivery
 * method's fee; the total of subtotal, tax total, fee and tip in that order. The menu entries
 * must be active. Runs after the order's references have been checked.
 */
export const pricedOrder: Rule = (v, p, records) => {
  const o = v as Value;
  const gc = (o['fkGeneralConfig'] as Value)['pkGeneralConfig'];
  const location = records.get('Location', num(o['pkLocation']));
  const foodRate = moneyValue(location?.['tax']) / 100;
  const beverageRate = moneyValue(location?.['beveragetax']) / 100;
  const now = new Date();
  let subTotal = 0;
  let food = 0;
  let beverage = 0;
  for (const [i, line] of (o['buyOrder'] as Value[]).entries()) {
    const at = `${p}.buyOrder[${i}]`;
    const pk = num(line['pkOferingAdmin']);
    const entry = records.get('OferingAdmin', pk) as Value;
    if (entry['status'] === 'I') return `${at}.pkOferingAdmin: menu entry ${pk} is not active`;
    const special = line['specialprice'] === true;
    if (special && !atSpecialPrice(entry, now))
      return `${at}.specialprice: menu entry ${pk} is not at its special price now`;
    const item = records.get('Item', num(entry['fkItem']));
    const extras = extrasOf(line['extra'] as Value[], item, gc, records, at);
    if (typeof extras === 'string') return extras;
    const unit =
      special && entry['specialPrice'] !== null && entry['specialPrice'] !== undefined
        ? entry['specialPrice']
        : entry['price'];
    const amount = (moneyValue(unit) + extras) * moneyValue(line['quantity']);
    subTotal += Number(money2(amount));
    if (entry['tax'] === 'F') food += foodRate * amount;
    else if (entry['tax'] === 'B') beverage += beverageRate * amount;
  }
  const method = records.get('Delivery', num((o['fkDelivery'] as Value)['pkDelivery']));
  const fee = money2(moneyValue(method?.['servicefee']));
  const taxes = money2(food + beverage);
  const sub = money2(subTotal);
  return firstDiffering(
    [
      { field: 'totalNoTaxes', sent: o['totalNoTaxes'], computed: sub },
      { field: 'foodTax', sent: o['foodTax'], computed: money2(food) },
      { field: 'beverageTax', sent: o['beverageTax'], computed: money2(beverage) },
      { field: 'totalTaxes', sent: o['totalTaxes'], computed: taxes },
      { field: 'servicefee', sent: o['servicefee'], computed: fee },
      {
        field: 'totalorder',
        sent: o['totalorder'],
        computed: money2(
          moneyValue(sub) + moneyValue(taxes) + moneyValue(fee) + moneyValue(o['gratuity']),
        ),
      },
    ],
    p,
  );
};

/**
 * The reorder screen's figures, computed again: each line at the price of its item's active
 * menu entry at the location plus its extras, times the quantity; the subtotal of the
 * two-decimal line totals; one tax, the location's food rate of that (unrounded) sum. Both amounts
 * must be sent. Runs after the order's references have been checked.
 */
export const pricedOlderOrder = (
  entryOf: (records: Records, item: unknown, location: number) => Value | undefined,
): Rule => {
  return (v, p, records) => {
    const o = v as Value;
    for (const field of ['totalNoTaxes', 'totalTaxes'])
      if (!Object.hasOwn(o, field)) return `${p}.${field} is missing: an order carries its amounts`;
    const gc = (o['fkGeneralConfig'] as Value)['pkGeneralConfig'];
    const pkLocation = num(o['pkLocation']);
    const location = records.get('Location', pkLocation);
    let subTotal = 0;
    for (const [i, line] of (o['buyOrder'] as Value[]).entries()) {
      const pkItem = (line['fkItem'] as Value)['pkItem'];
      const entry = entryOf(records, pkItem, pkLocation) as Value;
      const item = records.get('Item', num(pkItem));
      const extras = extrasOf(line['extra'] as Value[], item, gc, records, `${p}.buyOrder[${i}]`);
      if (typeof extras === 'string') return extras;
      subTotal += Number(
        money2((moneyValue(entry['price']) + extras) * moneyValue(line['quantity'])),
      );
    }
    const sub = money2(subTotal);
    return firstDiffering(
      [
        { field: 'totalNoTaxes', sent: o['totalNoTaxes'], computed: sub },
        {
          field: 'totalTaxes',
          sent: o['totalTaxes'],
          computed: money2(subTotal * (moneyValue(location?.['tax']) / 100)),
        },
      ],
      p,
    );
  };
};
