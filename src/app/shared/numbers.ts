/**
 * The text of a number written without an explicit format (option values, quantities,
 * stored keys): the shortest decimal form that reads back as the same number, so 2 gives
 * "2" and 1.5 gives "1.5". JavaScript's own number-to-text conversion is exactly that
 * shortest round-trip form; -0 reads as "0".
 */
export function numberText(value: number): string {
  return String(value);
}
