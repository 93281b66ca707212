/*
 * Maps the empty path to the order-time report; the parent route that loads it supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderTimePage } from './order-time.page';

const routes: Routes = [{ path: '', component: OrderTimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderTimePageRoutingModule {}
