/*
 * Builds the child routes of the groups list through `listRoutes`, with the new and edit forms
 * behind dynamic imports that load them on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../../shared/settings-kit/list-routes';
import { AddonsPage } from './addons.page';

const routes = listRoutes(
  AddonsPage,
  () => import('./new/new.module').then((m) => m.NewPageModule),
  () => import('./edit/edit.module').then((m) => m.EditPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddonsPageRoutingModule {}
