/**
 * Backend paths of the report operations, each a POST with the `ReportRequest` as its JSON
 * body. The stand-in backend serves exactly these.
 */
export const REPORT_PATHS = {
  getOrderReportGraph: 'Reports/getOrderReportGraph',
  getOrderReport: 'Reports/getOrderReport',
  getTimeReportGraph: 'Reports/getTimeReportGraph',
  getOrderTime: 'Reports/getOrderTime',
  getSalesReportGraph: 'Reports/getSalesReportGraph',
  getSalesReport: 'Reports/getSalesReport',
} as const;

export type ReportOperation = keyof typeof REPORT_PATHS;
