import type { WritableSignal } from '@angular/core';

/**
 * ASCII letters and every ASCII punctuation character but "=". Digits, blanks, "=" and
 * characters outside ASCII pass, so a decimal point or a minus sign cannot be typed.
 */
const NOT_POSITIVE = /[A-Za-z!-/:-<>-@[-`{-~]/g;

/** The text without the characters a whole positive number of minutes cannot hold. */
export function positive(text: string): string {
  return text.replace(NOT_POSITIVE, '');
}

/**
 * Runs a key filter over a field after a key release: `(keyup)="filterField(f.x, positive)"`.
 * A field still holding a value as read (a number) is left alone, so an untouched field is
 * sent exactly as it arrived; pasted text keeps its characters until the next key release.
 */
export function filterField(
  field: WritableSignal<unknown>,
  filter: (text: string) => string,
): void {
  const value = field();
  if (typeof value === 'string') field.set(filter(value));
}
