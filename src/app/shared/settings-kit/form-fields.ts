import { WritableSignal, signal } from '@angular/core';

/**
 * A form's record as one signal per field, so `[(ngModel)]="delivery.nome"` binds each input
 * and an answer that arrives later still reaches the screen (there is no zone to notice a
 * plain field change).
 */
export type FormFields<T> = { readonly [K in keyof T]: WritableSignal<T[K]> };

/** Fields holding `initial`; pass the record the form starts from. */
export function formFields<T extends object>(initial: T): FormFields<T> {
  const entries = Object.entries(initial).map(([name, value]) => [name, signal(value)]);
  return Object.fromEntries(entries) as FormFields<T>;
}

/** Sets every field to the value of `values` (a new entry, or the record as it arrived). */
export function setFields<T extends object>(fields: FormFields<T>, values: T): void {
  for (const name of Object.keys(fields) as (keyof T)[]) fields[name].set(values[name]);
}

/** The record as the fields hold it now, in the order of the fields. */
export function fieldValues<T extends object>(fields: FormFields<T>): T {
  const entries = Object.entries(fields).map(([name, field]) => [
    name,
    (field as WritableSignal<unknown>)(),
  ]);
  return Object.fromEntries(entries) as T;
}
