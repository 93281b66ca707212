/*
 * Joins the order-time page to its route; the shared report module supplies what the common report
 * template needs.
 */
import { NgModule } from '@angular/core';

import { ReportScreenModule } from '../report-screens/report-screen.module';
import { OrderTimePageRoutingModule } from './order-time-routing.module';
import { OrderTimePage } from './order-time.page';

@NgModule({
  imports: [ReportScreenModule, OrderTimePageRoutingModule],
  declarations: [OrderTimePage],
})
export class OrderTimePageModule {}
