/*
 * Maps the empty child path to the tip-option form, so the address comes from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { TippingFormPage } from './tipping-form.page';

const routes: Routes = [{ path: '', component: TippingFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TippingFormPageRoutingModule {}
