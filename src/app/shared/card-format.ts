/*
 * The card entry fields' formatters. Each takes the field's new text and gives the text the
 * field then holds; a formatted text comes back unchanged from a second pass.
 */

function digitsOf(text: string): string {
  return text.replace(/\s/g, '').replace(/[^0-9]/g, '');
}

function groups(digits: string, size: number): string[] {
  const parts: string[] = [];
  for (let i = 0; i < digits.length; i += size) parts.push(digits.slice(i, i + size));
  return parts;
}

/** Card number: from four digits on, the first sixteen in groups of four; else as typed. */
export function cc_format(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 4) return text;
  return groups(digits.slice(0, 16), 4).join(' ');
}

/** Expiry: from two digits on, the first four as pairs joined by "/"; else as typed. */
export function exp_format(text: string): string {
  const digits = digitsOf(text);
  if (digits.length < 2) return text;
  return groups(digits.slice(0, 4), 2).join('/');
}

/** CVC: from three digits on, the first three; else as typed. */
export function cvc_format(text: string): string {
  const digits = digitsOf(text);
  return digits.length < 3 ? text : digits.slice(0, 3);
}

/** The entry checks in their order; the first failing one's text, or null when all hold. */
export function cardFormCheck(card: {
  creditCardNumber?: string;
  cardName?: string;
  lastName?: string;
  cvcNumber?: string;
  expDate?: string;
}): string | null {
  const empty = (value: string | undefined) => value === undefined || value === '';
  if (empty(card.creditCardNumber)) return 'Card number required';
  if (empty(card.cardName)) return 'First Name required';
  if (empty(card.lastName)) return 'Last Name required';
  if (empty(card.cvcNumber)) return 'CVC required';
  if (empty(card.expDate)) return 'Expiration date required';
  return null;
}
