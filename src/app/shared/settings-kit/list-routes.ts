import type { Type } from '@angular/core';
import type { LoadChildren, Routes } from '@angular/router';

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
