/*
 * Shows the form on the empty path, so whichever parent route loads this module decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { PreparingTimeFormPage } from './preparing-time-form.page';

const routes: Routes = [{ path: '', component: PreparingTimeFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PreparingTimeFormPageRoutingModule {}
