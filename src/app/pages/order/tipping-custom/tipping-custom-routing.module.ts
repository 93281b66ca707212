/*
 * Shows TippingCustomPage at the empty path, so the route that loads this module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TippingCustomPage } from './tipping-custom.page';

const routes: Routes = [{ path: '', component: TippingCustomPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TippingCustomPageRoutingModule {}
