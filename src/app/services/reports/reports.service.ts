/*
 * Turns the report operations into ready-made calls, each built once by one of two factories that
 * take the path from `REPORT_PATHS` and POST the request as JSON. Chart operations answer typed
 * rows, download operations a `Blob`.
 */
import { Injectable } from '@angular/core';

import { failsOnFailure } from '../core/backend-request';
import type {
  OrderReportRow,
  OrderTimeRow,
  ReportRequest,
  SalesReportRow,
} from '../records/reports';
import { REPORT_PATHS, ReportOperation } from './report-paths';

/**
 * `Row` is asserted by the caller: nothing ties it to the operation's name, so change the two
 * together.
 */
const chartRows = <Row>(operation: ReportOperation) =>
  failsOnFailure<[request: ReportRequest], Row[]>({
    method: 'POST',
    action: REPORT_PATHS[operation],
    body: 'json',
  });

/** An xlsx workbook, handed over as bytes and never parsed. */
const workbook = (operation: ReportOperation) =>
  failsOnFailure<[request: ReportRequest], Blob>({
    method: 'POST',
    action: REPORT_PATHS[operation],
    body: 'json',
    readAs: 'bytes',
  });

/** Report rows for the line charts and report workbooks for download. */
@Injectable({ providedIn: 'root' })
export class ReportsService {
  readonly getOrderReportGraph = chartRows<OrderReportRow>('getOrderReportGraph');
  readonly getOrderReport = workbook('getOrderReport');
  readonly getTimeReportGraph = chartRows<OrderTimeRow>('getTimeReportGraph');
  readonly getOrderTime = workbook('getOrderTime');
  readonly getSalesReportGraph = chartRows<SalesReportRow>('getSalesReportGraph');
  readonly getSalesReport = workbook('getSalesReport');
}
