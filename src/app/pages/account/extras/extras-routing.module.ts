/*
 * Hands the extras list and its two forms to the shared route builder; the forms are dynamic
 * imports, so loading this module leaves their code unfetched.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { ExtrasPage } from './extras.page';

const routes = listRoutes(
  ExtrasPage,
  () => import('./new/new.module').then((m) => m.NewPageModule),
  () => import('./edit/edit.module').then((m) => m.EditPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ExtrasPageRoutingModule {}
