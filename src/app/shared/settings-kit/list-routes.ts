import type { Type } from '@angular/core';
import type { LoadChildren, Routes } from '@angular/router';

import { pathSegments } from '../../services/core/encoding';

/**
 * The routes of a settings list with its two forms: the list at '', the new form at `new`
 * and the edit form at `edit/:id` (or the parameter name given), each form in a module of
 * its own loaded on first use.
 * Pass the forms' loaders as literal `import()` calls so each stays a lazy chunk:
 *
 *   listRoutes(DeliveryPage,
 *     () => import('./new/new.module').then((m) => m.NewPageModule),
 *     () => import('./edit/edit.module').then((m) => m.EditPageModule))
 */
export function listRoutes(
  list: Type<unknown>,
  newForm: LoadChildren,
  editForm: LoadChildren,
  editParameter = 'id',
): Routes {
  return [
    { path: '', component: list },
    { path: 'new', loadChildren: newForm },
    { path: `edit/:${editParameter}`, loadChildren: editForm },
  ];
}

/**
 * The address of a record's edit form below its list: each key the backend sent is encoded as
 * one path segment, so a key holding "/", "?" or "#" cannot open another screen.
 */
export function editAddress(list: string, ...keys: (string | number | null | undefined)[]): string {
  return `${list}/edit${pathSegments(keys.map((key) => key ?? ''))}`;
}
