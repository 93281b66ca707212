/*
 * Declares SalesReportPage and joins its route with ReportScreenModule, which supports the report
 * template the page borrows.
 */
import { NgModule } from '@angular/core';

import { ReportScreenModule } from '../report-screens/report-screen.module';
import { SalesReportPageRoutingModule } from './sales-report-routing.module';
import { SalesReportPage } from './sales-report.page';

@NgModule({
  imports: [ReportScreenModule, SalesReportPageRoutingModule],
  declarations: [SalesReportPage],
})
export class SalesReportPageModule {}
