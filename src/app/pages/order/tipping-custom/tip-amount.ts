import { money2 } from '../../../shared/money';

/**
 * Key filter of the amount field. Guests type "1,50" meaning one and a half, so a comma
 * becomes the decimal point before the other signs and the letters A–Z / a–z go; a minus
 * never stays, so an amount is never negative.
 */
export function positive(text: string): string {
  return text
    .replace(/,/g, '.')
    .replace(/[*;:+\-?<>'^${}()|/[\]\\"]/g, '')
    .replace(/[A-Z]/g, '')
    .replace(/[a-z]/g, '');
}

/**
 * The amount on leaving the field: the leading number (after spaces, digits with at most
 * one point) with two decimals. A text without a leading number counts as 0.00, so the
 * checkout always gets an amount it can add.
 */
export function decimalParse(text: string): string {
  const match = /^\s*(\d*(?:\.\d*)?)/.exec(text);
  const number = match?.[1] ?? '';
  const value = /\d/.test(number) ? Number(number) : 0;
  return money2(value);
}
