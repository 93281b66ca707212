/*
 * Builds the child routes of the offerings list through `listRoutes`; the new and edit screens sit
 * behind dynamic imports, so their code loads only on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { OfferingsPage } from './offerings.page';

const routes = listRoutes(
  OfferingsPage,
  () => import('./new/new.module').then((m) => m.NewPageModule),
  () => import('./edit/edit.module').then((m) => m.EditPageModule),
  'pkItem',
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferingsPageRoutingModule {}
