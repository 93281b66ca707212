/*
 * Shows the cart-line editor at the empty path below whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EditOrderPage } from './edit-order.page';

const routes: Routes = [{ path: '', component: EditOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditOrderPageRoutingModule {}
