import type { MaskitoOptions } from '@maskito/core';

/**
 * The phone field's mask from a country's pattern: each "0" takes one digit, every other
 * character is a fixed separator that the mask writes itself.
 */
export function phoneMaskOptions(phoneMask: string): MaskitoOptions {
  return { mask: Array.from(phoneMask, (char) => (char === '0' ? /\d/ : char)) };
}
