import { Component } from '@angular/core';

import { SALES_REPORT } from '../report-screens/report-family';
import { ReportScreen } from '../report-screens/report-screen';

/** Sales per location for a period, in money and in quantity, as line charts or a workbook. */
@Component({
  selector: 'app-sales-report',
  templateUrl: '../report-screens/report-screen.html',
  styleUrls: ['../report-screens/report-screen.scss'],
  standalone: false,
})
export class SalesReportPage extends ReportScreen {
  readonly family = SALES_REPORT;
}
