import { money2 } from './money';

// Its own file, apart from money.ts: only the tip dialog reads typed amounts, and the
// menu's first load, which takes money.ts, stays as it was.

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
