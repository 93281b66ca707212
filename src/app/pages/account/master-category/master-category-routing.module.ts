/*
 * Builds the master category routes with the shared `listRoutes`, fetching the form's module on
 * demand while the list page comes with this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { MasterCategoryPage } from './master-category.page';

// The one form serves both a new master category and an edit.
const routes = listRoutes(
  MasterCategoryPage,
  () =>
    import('./form-master-category/form-master-category.module').then(
      (m) => m.FormMasterCategoryPageModule,
    ),
  () =>
    import('./form-master-category/form-master-category.module').then(
      (m) => m.FormMasterCategoryPageModule,
    ),
);

/**
 * `forChild` adds these routes to the application's existing router.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MasterCategoryPageRoutingModule {}
