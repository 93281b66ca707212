/*
 * Maps the empty child path to the master-category form page, leaving the address before it to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormMasterCategoryPage } from './form-master-category.page';

const routes: Routes = [{ path: '', component: FormMasterCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormMasterCategoryPageRoutingModule {}
