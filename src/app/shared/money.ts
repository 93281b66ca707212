/**
 * Money the app computes is held and sent as a two-decimal text. `toFixed(2)` rounds the
 * exact double to the nearest hundredth with an exact half going away from zero, which is
 * the rule; Intl formatting and `Math.round(x * 100) / 100` do not round the same way
 * (1.005 and 2.675 tell them apart).
 */
export function money2(value: number): string {
  const text = value.toFixed(2);
  return text === '-0.00' ? '0.00' : text;
}

/** The numeric value of a money text (or of a number) for sums and products. */
export function moneyValue(value: string | number | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}
