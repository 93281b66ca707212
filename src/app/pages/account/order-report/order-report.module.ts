/*
 * Joins the order report page to its route and to the module shared by the report screens for lazy
 * loading.
 */
import { NgModule } from '@angular/core';

import { ReportScreenModule } from '../report-screens/report-screen.module';
import { OrderReportPageRoutingModule } from './order-report-routing.module';
import { OrderReportPage } from './order-report.page';

@NgModule({
  imports: [ReportScreenModule, OrderReportPageRoutingModule],
  declarations: [OrderReportPage],
})
export class OrderReportPageModule {}
