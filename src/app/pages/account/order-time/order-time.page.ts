import { Component } from '@angular/core';

import { ORDER_TIME_REPORT } from '../report-screens/report-family';
import { ReportScreen } from '../report-screens/report-screen';

/** The time orders took per location for a period, as a line chart or a workbook. */
@Component({
  selector: 'app-order-time',
  templateUrl: '../report-screens/report-screen.html',
  styleUrls: ['../report-screens/report-screen.scss'],
  standalone: false,
})
export class OrderTimePage extends ReportScreen {
  readonly family = ORDER_TIME_REPORT;
}
