import { type PriceField, nameChecks, priceChecks } from '../account/extras/extra-form';
import type { FieldCheck } from '../../shared/settings-kit/check-chain';

/** The note under a field that was left empty. */
export const FIELD_REQUIRED = 'field is required';

/** The notes under Name and Price after a save; null where the field passed. */
export interface ExtraNotes {
  name: string | null;
  price: string | null;
}

const firstFailure = (checks: FieldCheck[]): string | null =>
  checks.find(([failed]) => failed)?.[1] ?? null;

const isEmpty = (value: unknown): boolean => value === '' || value === null || value === undefined;

/**
 * Both fields are checked, so both notes can show at once: an empty field gets "field is
 * required", else the live forms' rule it breaks (";;" in the name, a price below 0 or with
 * more than two decimals). A name of blanks and a price of 0 pass.
 */
export function extraNotes(nombre: string, precio: PriceField): ExtraNotes {
  return {
    name:
      nombre === '' ? FIELD_REQUIRED : firstFailure(nameChecks({ nome: nombre, price: precio })),
    price: isEmpty(precio) ? FIELD_REQUIRED : firstFailure(priceChecks(precio)),
  };
}
