/*
 * Maps the empty path to the order report; `forChild` adds the route without creating a second
 * router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OrderReportPage } from './order-report.page';

const routes: Routes = [{ path: '', component: OrderReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderReportPageRoutingModule {}
