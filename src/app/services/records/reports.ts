/** Report requests and the rows the charts read. */

export interface ReportRequest {
  /** "dd/MM/yyyy". */
  startDate: string;
  endDate: string;
  /** Chosen `pkLocation` keys and "ALL", joined by ",". */
  locations: string;
  generalConfig: number;
}

export interface OrderReportRow {
  location: string;
  total: number;
}

export interface OrderTimeRow {
  location: string;
  /** "HH:mm..."; null or "null" for none. */
  difference: string | null;
}

export interface SalesReportRow {
  location: string;
  total: number;
  quantity: number;
}
