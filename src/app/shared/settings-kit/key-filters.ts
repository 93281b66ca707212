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
 * Runs a key filter over a field after a key release:
 * `(keyup)="filterField($event, record.gracePeriod, positive)"` on the `ion-input`.
 * A field still holding a value as read (a number) is left alone, so an untouched field is
 * sent exactly as it arrived; pasted text keeps its characters until the next key release.
 */
export function filterField(
  event: Event,
  field: WritableSignal<unknown>,
  filter: (text: string) => string,
): void {
  const value = field();
  if (typeof value !== 'string') return;
  const filtered = filter(value);
  if (filtered === value) return;
  field.set(filtered);
  // A key typed and released within one rendering pass never reaches the binding as typed,
  // so the binding sees no change to write back; the input is given the filtered text here.
  const input = event.currentTarget as { value?: unknown } | null;
  if (input) input.value = filtered;
}
