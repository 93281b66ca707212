import type { IGroupExtra } from '../services/records/groups';
import type { ExtraPick } from './cart-line';
import { money2 } from './money';
import { numberText } from './numbers';

/**
 * The value of one option of a group's select: the extra's key, the extra's price, the
 * group's key, the extra's name and the group's name, joined by ";;". The cart-line editor
 * preselects its options by comparing whole texts, so both screens build it here.
 */
export type ExtraOptionValue = string;

const FIELD_SEPARATOR = ';;';

type OptionField = string | number | null | undefined;

/** Numbers in their shortest form, a missing value as the empty text. */
function fieldText(value: OptionField): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? numberText(value) : value;
}

/** The one builder of option values. */
export function extraOptionValue(
  extraKey: OptionField,
  extraPrice: OptionField,
  groupKey: OptionField,
  extraName: OptionField,
  groupName: OptionField,
): ExtraOptionValue {
  return [extraKey, extraPrice, groupKey, extraName, groupName]
    .map(fieldText)
    .join(FIELD_SEPARATOR);
}

/** The option value of one extra of a group, as the group's extras list gives it. */
export function linkOptionValue(link: IGroupExtra): ExtraOptionValue {
  return extraOptionValue(
    link.fkExtras.pkExtras,
    link.fkExtras.price,
    link.fkIgroup.pkIGroup,
    link.fkExtras.nome,
    link.fkIgroup.nome,
  );
}

/** The option's text: the name, a space and, for a priced extra, "- $" and two decimals. */
export function extraOptionLabel(link: IGroupExtra): string {
  const price = link.fkExtras.price ?? 0;
  return `${link.fkExtras.nome ?? ''} ${price > 0 ? `- $${money2(price)}` : ''}`;
}

/** The pick an option value stands for; `required` is given for multiple-choice groups only. */
export function extraPickOf(value: ExtraOptionValue, required?: boolean): ExtraPick {
  const [id = '', price = '', group = '', nome = ''] = value.split(FIELD_SEPARATOR);
  const pick: ExtraPick = {
    id,
    group: Number(group),
    price: price === '' ? 0 : Number(price),
    nome,
  };
  if (required !== undefined) pick.required = required;
  return pick;
}

/** One option of a group's select. */
export interface ExtraOption {
  value: ExtraOptionValue;
  label: string;
}

/** The options of a group's select, in the order of the group's extras list. */
export function extraOptions(links: readonly IGroupExtra[] | null | undefined): ExtraOption[] {
  return (links ?? []).map((link) => ({
    value: linkOptionValue(link),
    label: extraOptionLabel(link),
  }));
}
