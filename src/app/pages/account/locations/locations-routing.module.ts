/*
 * Builds the routes of the locations list and passes the add and edit forms as dynamic imports, so
 * this module does not load them itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { LocationsPage } from './locations.page';

const routes = listRoutes(
  LocationsPage,
  () => import('./new/new.module').then((m) => m.NewPageModule),
  () => import('./edit/edit.module').then((m) => m.EditPageModule),
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationsPageRoutingModule {}
