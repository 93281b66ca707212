/*
 * Puts the form on an empty path, where it inherits the edit keys from the parent route's
 * parameters.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormAvailabilityPage } from './form-availability.page';

const routes: Routes = [{ path: '', component: FormAvailabilityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormAvailabilityPageRoutingModule {}
