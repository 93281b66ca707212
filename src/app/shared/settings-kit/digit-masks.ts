import type { MaskitoElementPredicate, MaskitoOptions } from '@maskito/core';

/**
 * Digits only, at most eight of them: a letter or a ninth digit never enters the field.
 * Bind with `[maskito]="eightDigits" [maskitoElement]="ionInputElement"` and import
 * `MaskitoDirective` in the staff module that uses it (never in the guest's first load).
 */
export const EIGHT_DIGITS: MaskitoOptions = { mask: /^\d{0,8}$/ };

/** Digits only, at most five: a ZIP or postal code. */
export const FIVE_DIGITS: MaskitoOptions = { mask: /^\d{0,5}$/ };

/** Maskito works on the native input inside an `ion-input`. */
export const ionInputElement: MaskitoElementPredicate = (host) =>
  (host as HTMLIonInputElement).getInputElement();
