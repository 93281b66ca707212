/*
 * Routes the empty child path to SalesReportPage, so the page opens at its parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SalesReportPage } from './sales-report.page';

const routes: Routes = [{ path: '', component: SalesReportPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SalesReportPageRoutingModule {}
