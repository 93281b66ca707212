import { Component } from '@angular/core';

import { ORDER_REPORT } from '../report-screens/report-family';
import { ReportScreen } from '../report-screens/report-screen';

/** The order totals per location for a period, as a line chart or a workbook. */
@Component({
  selector: 'app-order-report',
  templateUrl: '../report-screens/report-screen.html',
  styleUrls: ['../report-screens/report-screen.scss'],
  standalone: false,
})
export class OrderReportPage extends ReportScreen {
  readonly family = ORDER_REPORT;
}
