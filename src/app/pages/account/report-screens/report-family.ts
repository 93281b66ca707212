import type { OrderTimeRow, ReportRequest } from '../../../services/records/reports';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';
import type { ReportsService } from '../../../services/reports/reports.service';

export const START_REQUIRED = 'Start Date is required';
export const END_REQUIRED = 'End Date is required';
export const LOCATION_REQUIRED = 'Select at least one location';
/** The value of the choice "All Locations". */
export const ALL_LOCATIONS = 'ALL';

/** One line of a chart: its legend label and a value per category label. */
export interface ChartSeries {
  label: string;
  labels: string[];
  values: number[];
}

/** A drawing surface of a report page and the card title above it. */
export interface ReportSurface {
  name: 'barChart' | 'barChartMoney' | 'barChartQua';
  title: string;
}

type GraphOperation = 'getOrderReportGraph' | 'getTimeReportGraph' | 'getSalesReportGraph';
type FileOperation = 'getOrderReport' | 'getOrderTime' | 'getSalesReport';

/** What tells one report screen from the others; everything else is the same on all three. */
export interface ReportFamily {
  title: string;
  graph: GraphOperation;
  file: FileOperation;
  fileName: string;
  /** True where "View Graph" asks for a location too ("Download Report" always does). */
  graphNeedsLocation: boolean;
  /** The surfaces in drawing order, each with the series drawn on it. */
  surfaces: readonly ReportSurface[];
  /** The rows of the answer as one series per surface, in the surfaces' order. */
  series(rows: readonly unknown[]): ChartSeries[];
}

/** The value of a field that should hold a number; anything else plots 0. */
function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

function field(row: unknown, name: string): unknown {
  return row !== null && typeof row === 'object'
    ? (row as Record<string, unknown>)[name]
    : undefined;
}

function labelOf(row: unknown): string {
  const location = field(row, 'location');
  return location === null || location === undefined ? '' : String(location);
}

function seriesOf(
  rows: readonly unknown[],
  label: string,
  value: (row: unknown) => number,
): ChartSeries {
  return { label, labels: rows.map(labelOf), values: rows.map(value) };
}

/**
 * A duration "H:MM" (hours may have several digits, a third part is ignored) as decimal hours
 * rounded to two places; null, absent and "null" are 0. A leading minus applies to the hours
 * alone: "-1:30" is -1 + 0.5.
 */
export function timeToDecimal(time: string | null | undefined): number {
  if (time === null || time === undefined || time === 'null') return 0;
  const [hours = '', minutes = ''] = String(time).split(':');
  const value = (Number(hours) * 60 + Number(minutes || 0)) / 60;
  return Number.isFinite(value) ? Math.round(value * 100) / 100 : 0;
}

export const ORDER_REPORT: ReportFamily = {
  title: 'Order Report',
  graph: 'getOrderReportGraph',
  file: 'getOrderReport',
  fileName: 'Order_Report.xlsx',
  graphNeedsLocation: true,
  surfaces: [{ name: 'barChart', title: 'Orders' }],
  series: (rows) => [
    seriesOf(rows, 'Orders in location ($)', (row) => amount(field(row, 'total'))),
  ],
};

export const ORDER_TIME_REPORT: ReportFamily = {
  title: 'Order Time Report',
  graph: 'getTimeReportGraph',
  file: 'getOrderTime',
  fileName: 'Order_Time_Report.xlsx',
  graphNeedsLocation: false,
  surfaces: [{ name: 'barChart', title: 'Times' }],
  series: (rows) => [
    seriesOf(rows, 'Diference time', (row) =>
      timeToDecimal(field(row, 'difference') as OrderTimeRow['difference'] | undefined),
    ),
  ],
};

export const SALES_REPORT: ReportFamily = {
  title: 'Sales Report',
  graph: 'getSalesReportGraph',
  file: 'getSalesReport',
  fileName: 'Sales_Report.xlsx',
  graphNeedsLocation: false,
  surfaces: [
    { name: 'barChartMoney', title: 'Sales ($)' },
    { name: 'barChartQua', title: 'Sales (Quantity)' },
  ],
  series: (rows) => [
    seriesOf(rows, 'Sales for location ($)', (row) => amount(field(row, 'total'))),
    seriesOf(rows, 'Sales for location (Quantity)', (row) => amount(field(row, 'quantity'))),
  ],
};

/** The picked value's date part: what comes before the first "T", with no time-zone shift. */
export function datePart(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return value.split('T')[0];
}

/** "YYYY-MM-DD" as "DD/MM/YYYY". */
export function dma(date: string): string {
  const [year, month, day] = date.split('-');
  return [day, month, year].join('/');
}

/** "YYYY-MM-DD" as the pickers show it, "MMM/DD/YYYY" ("Jan/05/2026"); nothing picked shows the form. */
export function shownDate(date: string | undefined): string {
  if (date === undefined) return 'MMM/DD/YYYY';
  const [year, month, day] = date.split('-');
  const name = MONTHS[Number(month) - 1] ?? month;
  return `${name}/${day}/${year}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The form as a press reads it. */
export interface ReportForm {
  fechaIni: string | undefined;
  fechaFin: string | undefined;
  locationSelect: readonly string[];
}

export type ReportButton = 'graph' | 'download';

/** The checks of a press in their order, as `[failed, text]` pairs. */
export function reportChecks(
  family: ReportFamily,
  button: ReportButton,
  form: ReportForm,
): FieldCheck[] {
  const checks: FieldCheck[] = [
    [form.fechaIni === undefined, START_REQUIRED],
    [form.fechaFin === undefined, END_REQUIRED],
  ];
  if (button === 'download' || family.graphNeedsLocation) {
    checks.push([form.locationSelect.length === 0, LOCATION_REQUIRED]);
  }
  return checks;
}

/** The request of a press whose checks passed. */
export function reportRequest(
  form: ReportForm & { fechaIni: string; fechaFin: string },
  generalConfig: number,
): ReportRequest {
  return {
    startDate: dma(form.fechaIni),
    endDate: dma(form.fechaFin),
    locations: form.locationSelect.join(','),
    generalConfig,
  };
}

/** The report operations a screen calls, as the client offers them. */
export type ReportOperations = Pick<ReportsService, GraphOperation | FileOperation>;
