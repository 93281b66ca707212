import type { Delivery, Tipping } from '../../../services/records/store';
import { money2, moneyValue } from '../../../shared/money';

/** The method select's option text: the name and, for a fee above 0, "$" and the fee as received. */
export function deliveryLabel(method: Delivery): string {
  const fee = method.servicefee;
  return `${method.nome ?? ''}\u00a0 ${moneyValue(fee) > 0 ? `$${fee}` : ''}`;
}

/** The fee a picked method brings, as a two-decimal text; a method without fee brings "0.00". */
export function serviceFeeOf(method: Delivery | undefined): string {
  return money2(moneyValue(method?.servicefee));
}

/** A percentage tip: two-decimal text of the rounded subtotal times the percentage. */
export function getGratuityHtml(subTotalRound: string, percentage: string | number): string {
  return money2(moneyValue(subTotalRound) * (moneyValue(percentage) / 100));
}

/** Tips are offered when the business's switch, read from the first option, is on. */
export function tipsOffered(options: readonly Tipping[] | null | undefined): boolean {
  return Array.isArray(options) && options.length > 0 && options[0].status === true;
}

/** The guest's tip choice; a percentage tip follows the subtotal, a custom one stays as typed. */
export type TipChoice =
  | { kind: 'none' }
  | { kind: 'percent'; index: number; percentage: string }
  | { kind: 'custom'; index: number; amount: string | number };

/** The tip the order carries: the number 0 without a choice. */
export function tipAmount(choice: TipChoice, subTotalRound: string): string | number {
  if (choice.kind === 'percent') return getGratuityHtml(subTotalRound, choice.percentage);
  if (choice.kind === 'custom') return choice.amount;
  return 0;
}
