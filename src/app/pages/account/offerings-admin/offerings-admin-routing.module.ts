import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { OfferingsAdminPage } from './offerings-admin.page';

// The edit form's parameter keeps its name, though it carries the entry's `pkOferingAdmin`.
const routes = listRoutes(
  OfferingsAdminPage,
  () => import('./new/new.module').then((m) => m.NewPageModule),
  () => import('./edit/edit.module').then((m) => m.EditPageModule),
  'pkItem',
);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferingsAdminPageRoutingModule {}
