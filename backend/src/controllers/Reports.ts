/*
 * Builds three reports over a business's stored orders: totals, sales before taxes, and average
 * handling time. A request first goes through ordersFor, which selects orders by business, day
 * range and location, then through perLocation, which groups them and summarizes each group into
 * one row. The graph actions answer those rows directly, while the download actions hand the same
 * rows to workbook, so chart and spreadsheet agree. Nothing here writes to the store.
 */
import ExcelJS from 'exceljs';
import { FileAnswer, type Context, type Router } from '../router';
import { reportRequest } from '../shapes';
import type { Doc } from '../store';
import { num, ofBusiness } from '../views';

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** "dd/MM/yyyy" to "yyyy-MM-dd", comparable with the stored order times. */
const isoDay = (day: unknown) => String(day).split('/').reverse().join('-');
/**
 * Rounds to cents, so float noise from summing does not show: 10.126 becomes 1013 / 100 = 10.13.
 */
const money = (n: number) => Math.round(n * 100) / 100;

export default function reports(r: Router, ctx: Context): void {
  const { store } = ctx;

  const ordersFor = (req: Doc) => {
    const wanted = String(req['locations']).split(',').filter(Boolean);
    const all = wanted.includes('ALL');
    // Both bounds are inclusive and compared as text, which works because year comes first:
    // "05/03/2024" becomes "2024-03-05" and matches the first ten characters of an order's time.
    const from = isoDay(req['startDate']);
    const to = isoDay(req['endDate']);
    return store.all('UserTicket').filter((t) => {
      const day = String(t['time']).slice(0, 10);
      return (
        ofBusiness(t, num(req['generalConfig'])) &&
        day >= from &&
        day <= to &&
        (all || wanted.map(num).includes(num(t['pkLocation'])))
      );
    });
  };
  // Rows follow the order of the Location records. A location without matching orders gets no row,
  // and an order whose location is not stored is left out.
  const perLocation = <T>(orders: Doc[], summarize: (orders: Doc[]) => T) =>
    store
      .all('Location')
      .map((l) => ({
        location: String(l['nome']),
        orders: orders.filter((o) => num(o['pkLocation']) === num(l['pkLocation'])),
      }))
      .filter((g) => g.orders.length > 0)
      .map((g) => ({ location: g.location, ...summarize(g.orders) }));

  const orderRows = (req: Doc) =>
    perLocation(ordersFor(req), (os) => ({
      total: money(os.reduce((s, o) => s + num(o['totalorder']), 0)),
    }));
  const salesRows = (req: Doc) =>
    perLocation(ordersFor(req), (os) => {
      // Quantities live on the order lines, not on the order, so the lines are joined back through
      // the set of selected order keys.
      const keys = new Set(os.map((o) => num(o['pkUserTicket'])));
      const lines = store.all('BuyOrder').filter((l) => keys.has(num(l['fkUserTicket'])));
      return {
        total: money(os.reduce((s, o) => s + num(o['totalNoTaxes']), 0)),
        quantity: lines.reduce((s, l) => s + num(l['quantity']), 0),
      };
    });
  // The average time from placing an order to its last status change, as "HH:mm".
  const timeRows = (req: Doc) =>
    perLocation(ordersFor(req), (os) => {
      const spans = os
        .map((o) => {
          // A span needs at least two history entries; an order with fewer yields NaN and is
          // dropped, so it does not pull the average down.
          const times = store
            .all('OrderTicket')
            .filter((h) => num(h['fkUserTicket']) === num(o['pkUserTicket']))
            .map((h) => Date.parse(String(h['hour'])));
          return times.length > 1 ? Math.max(...times) - Math.min(...times) : NaN;
        })
        .filter((ms) => !Number.isNaN(ms));
      if (spans.length === 0) return { difference: null };
      // Spans of 30 and 61 minutes average 45.5, round to 46 and print as "00:46". Hours do not
      // wrap at a day: 1500 minutes print as "25:00".
      const minutes = Math.round(spans.reduce((a, b) => a + b, 0) / spans.length / 60000);
      return {
        difference: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
      };
    });

  const workbook = async (title: string, fileName: string, rows: Record<string, unknown>[]) => {
    const book = new ExcelJS.Workbook();
    const sheet = book.addWorksheet(title);
    // The first row's keys become the columns, so a summary must return the same keys for each
    // location. An empty report still gets its location heading.
    const columns = Object.keys(rows[0] ?? { location: '' });
    sheet.columns = columns.map((c) => ({ header: c, key: c, width: 22 }));
    sheet.addRows(rows);
    sheet.getRow(1).font = { bold: true };
    return new FileAnswer(XLSX, Buffer.from(await book.xlsx.writeBuffer()), fileName);
  };

  r.post('getOrderReportGraph', ({ body }) => orderRows(body as Doc), reportRequest);
  r.post('getTimeReportGraph', ({ body }) => timeRows(body as Doc), reportRequest);
  r.post('getSalesReportGraph', ({ body }) => salesRows(body as Doc), reportRequest);
  r.post(
    'getOrderReport',
    ({ body }) => workbook('Orders', 'Order_Report.xlsx', orderRows(body as Doc)),
    reportRequest,
  );
  r.post(
    'getOrderTime',
    ({ body }) => workbook('Order time', 'Order_Time_Report.xlsx', timeRows(body as Doc)),
    reportRequest,
  );
  r.post(
    'getSalesReport',
    ({ body }) => workbook('Sales', 'Sales_Report.xlsx', salesRows(body as Doc)),
    reportRequest,
  );
}
