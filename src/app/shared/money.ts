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

/** The largest amount a guest may type (a custom tip). */
export const MAX_TYPED_AMOUNT = 9999.99;

/**
 * An amount a guest typed, as a two-decimal text, or null when the text is not a plain
 * amount: digits with at most one decimal point or comma (read as the point) and at most two
 * decimals, nothing else (no sign, exponent, letter or second separator), and not above
 * `MAX_TYPED_AMOUNT`. Spaces around it are ignored; an empty text is 0.00.
 */
export function typedAmount(text: string): string | null {
  const amount = text.trim();
  if (amount === '') return '0.00';
  if (!/^(?:\d+(?:[.,]\d{0,2})?|[.,]\d{1,2})$/.test(amount)) return null;
  const value = Number(amount.replace(',', '.'));
  return value <= MAX_TYPED_AMOUNT ? money2(value) : null;
}
