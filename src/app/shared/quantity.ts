/**
 * The quantity field of the item screen and the cart-line editor holds text. Prices are
 * multiplied by its value at checkout, so only whole numbers from 1 up may reach the cart.
 */

export const QUANTITY_REFUSED = 'Quantity must be a whole number greater than 0';

/** Whether the text is a whole number of 1 or more, written plainly (no sign, point or space). */
export function isValidQuantity(text: string): boolean {
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text));
}

/** The plus control. */
export function quantityPlus(text: string): string {
  return String(Number(text) + 1);
}

/** The minus control; the quantity never goes below "1" this way. */
export function quantityMinus(text: string): string {
  return text === '1' ? text : String(Number(text) - 1);
}

/** Typing: a typed "0" becomes "1"; anything else stays as typed until the check on saving. */
export function typedQuantity(text: string): string {
  return text === '0' ? '1' : text;
}
