import { WritableSignal, signal } from '@angular/core';

/** One check of a form: whether it fails, and the toast shown when it does. */
export type FormCheck = readonly [fails: boolean, message: string];

/** The toast of the first failing check, in the order given, or null when all pass. */
export function firstFailedCheck(checks: readonly FormCheck[]): string | null {
  return checks.find(([fails]) => fails)?.[1] ?? null;
}

/**
 * The new-password checks of registration and reset. Nothing is trimmed and letter case
 * counts: a password of blanks is filled, and "Secret1!" differs from "secret1!".
 */
export function newPasswordChecks(password: string, repeatPassword: string): FormCheck[] {
  return [
    [password === '', 'Password is required'],
    [password !== repeatPassword, 'Password does not match'],
  ];
}

/** Shown at every tap in a new-password input; the backend holds the rules themselves. */
export const passwordHint =
  'Password must contains eigth characters, one uppercase, one number and one special character.';

/**
 * The texts of a form, one signal each: the page clears them on entry, outside any template
 * event, and the app runs without zone.js, so only signals bring the inputs up to date.
 */
export type TextForm<K extends string> = Record<K, WritableSignal<string>>;

export function textForm<K extends string>(names: readonly K[]): TextForm<K> {
  return Object.fromEntries(names.map((name) => [name, signal('')])) as TextForm<K>;
}

export function formValues<K extends string>(form: TextForm<K>): Record<K, string> {
  const entries = Object.entries<WritableSignal<string>>(form).map(([name, text]) => [
    name,
    text(),
  ]);
  return Object.fromEntries(entries) as Record<K, string>;
}

export function clearForm<K extends string>(form: TextForm<K>): void {
  for (const text of Object.values<WritableSignal<string>>(form)) text.set('');
}
