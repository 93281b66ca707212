import type { IGroup } from '../../../../services/records/groups';
import type { FieldCheck } from '../../../../shared/settings-kit/check-chain';
import { SAVE_ERROR } from '../../../../shared/settings-kit/save-answer';

/** The groups list; both forms return here. */
export const GROUPS_LIST = '/admin/menu/account/options/addons';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const GROUPS_CANCEL_KEY = 'addons';
export const GROUP_SAVED = 'Record was save sucessfully';
export const GROUP_REFUSED = 'An error has occurred, please try again later.';

/** An extra's key as the select holds it: text on the new form, a number on the edit form. */
export type ExtraKey = string | number;

/** The group as both forms hold it. */
export interface GroupForm {
  nome: string;
  description: string;
  extras: ExtraKey[];
  multiple: boolean;
  binding: boolean;
}

/** The checks run before the confirmation, in order. */
export function groupChecks(form: GroupForm): FieldCheck[] {
  return [
    [form.nome === '', 'Group name is required'],
    [form.description === '', 'Description is required'],
    [form.extras.length === 0, 'Select at least one extra'],
  ];
}

/** The record to save: the edit form's key first, the chosen extras in selection order. */
export function groupBody(form: GroupForm, key: number | null, owner: unknown): IGroup {
  return {
    ...(key !== null ? { pkIGroup: key } : {}),
    nome: form.nome,
    description: form.description,
    fkGeneralConfig: owner,
    extras: form.extras.map((pkExtras) => ({ pkExtras })),
    multiple: form.multiple,
    binding: form.binding,
  };
}

/** The toast of a save's answer, and whether the list opens. */
export function groupSaveOutcome(answer: unknown): { text: string; done: boolean } {
  if (answer === true) return { text: GROUP_SAVED, done: true };
  if (answer === false) return { text: GROUP_REFUSED, done: false };
  return { text: SAVE_ERROR, done: false };
}

/** Two keys of one extra, whichever form holds them. */
export const sameExtra = (a: unknown, b: unknown): boolean => String(a) === String(b);
