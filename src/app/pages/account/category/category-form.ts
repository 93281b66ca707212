import type { Category } from '../../../services/records/catalogue';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The category list; both forms return here. */
export const CATEGORY_LIST = '/admin/menu/account/category';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const CATEGORY_CANCEL_KEY = 'category';

/** The fields both forms show. */
export interface CategoryFields {
  nome: string;
  fieldDescription: string;
}

/** The one check of both forms, before the confirmation: only the empty text fails. */
export function categoryChecks(fields: CategoryFields): FieldCheck[] {
  return [[fields.nome === '', 'Name required']];
}

/** The body of a new category: shown to guests, owned by the business of the app. */
export function newCategoryBody(fields: CategoryFields, pkGeneralConfig: number): Category {
  return {
    nome: fields.nome,
    fieldDescription: fields.fieldDescription,
    visible: true,
    fkGeneralConfig: { pkGeneralConfig },
  };
}

/**
 * The body of an edit: the key and `visible` as read, the owner always the business of the
 * app, whatever the record held.
 */
export function editedCategoryBody(
  read: { pkCategory: number; visible: boolean | undefined },
  fields: CategoryFields,
  pkGeneralConfig: number,
): Category {
  return {
    pkCategory: read.pkCategory,
    nome: fields.nome,
    fieldDescription: fields.fieldDescription,
    visible: read.visible,
    fkGeneralConfig: { pkGeneralConfig },
  };
}
