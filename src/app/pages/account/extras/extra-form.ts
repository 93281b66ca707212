import type { ExtraSave } from '../../../services/records/groups';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The extras list; both forms return here. */
export const EXTRAS_LIST = '/admin/menu/account/extras';
/** The groups of extras, opened from the list as a new root. */
export const GROUPS_LIST = '/admin/menu/account/options/addons';
export const PRICE_UNREADABLE = 'Price must be 0 or more, with at most two decimals';
/** The item screen joins an option's fields with ";;", so a name holding it would be cut. */
export const NAME_UNSAFE = 'Name cannot contain ;;';

/** A price as its number field holds it: a number, the empty text, no value, or "0". */
export type PriceField = number | string | null | undefined;

/** The extra as both forms hold it. */
export interface ExtraForm {
  nome: string;
  price: PriceField;
}

/** The price the save sends: the text "0" for an empty field or 0, else the field's value. */
export function savedPrice(price: PriceField): PriceField {
  return price === '' || price === null || price === undefined || Number(price) === 0 ? '0' : price;
}

/** A price guests can be charged as shown: 0 or more, at most two decimals. */
function readablePrice(price: PriceField): boolean {
  const value = Number(price);
  return (
    Number.isFinite(value) && value >= 0 && Math.abs(value * 100 - Math.round(value * 100)) < 1e-7
  );
}

/** The name checks, run before the price is set to "0". */
export function nameChecks(form: ExtraForm): FieldCheck[] {
  return [
    [form.nome === '', 'Name required'],
    [form.nome.includes(';;'), NAME_UNSAFE],
  ];
}

/** The price check, on the price after it was set to "0" where empty. */
export function priceChecks(price: PriceField): FieldCheck[] {
  return [[!readablePrice(price), PRICE_UNREADABLE]];
}

/** The record to save; the owner is always the installation's business. */
export function extraBody(
  form: ExtraForm,
  key: number | null,
  business: number,
  now: Date = new Date(),
): ExtraSave {
  return {
    ...(key !== null ? { pkExtras: key } : {}),
    nome: form.nome,
    price: form.price ?? '0',
    update_date: now.toISOString(),
    fkgeneralconfig: { pkGeneralConfig: business },
  };
}
