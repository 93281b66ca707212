import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';
import ExcelJS from 'exceljs';

import { placeLemonadeOrder } from './guest-road';
import {
  HOST,
  lastBody,
  openAddress,
  openHubEntry,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

test.beforeEach(resetStandIn);

/**
 * The columns differ from report to report, so values stay unknown until a series' value function
 * picks one.
 */
type Row = Record<string, unknown>;

/** The three report screens: hub entry, address, graph and file actions, and what they plot. */
const REPORTS = [
  {
    entry: 'Orders Report',
    path: 'order-report',
    tag: 'app-order-report',
    title: 'Order Report',
    graph: 'getOrderReportGraph',
    file: 'getOrderReport',
    fileName: 'Order_Report.xlsx',
    series: [
      { surface: 'barChart', label: 'Orders in location ($)', value: (r: Row) => r['total'] },
    ],
  },
  {
    entry: 'Orders Time Report',
    path: 'order-time',
    tag: 'app-order-time',
    title: 'Order Time Report',
    graph: 'getTimeReportGraph',
    file: 'getOrderTime',
    fileName: 'Order_Time_Report.xlsx',
    series: [
      { surface: 'barChart', label: 'Diference time', value: (r: Row) => hours(r['difference']) },
    ],
  },
  {
    entry: 'Sales Report',
    path: 'sales-report',
    tag: 'app-sales-report',
    title: 'Sales Report',
    graph: 'getSalesReportGraph',
    file: 'getSalesReport',
    fileName: 'Sales_Report.xlsx',
    series: [
      { surface: 'barChartMoney', label: 'Sales for location ($)', value: (r: Row) => r['total'] },
      {
        surface: 'barChartQua',
        label: 'Sales for location (Quantity)',
        // Both sales series are checked against the rows of one graph answer: this one reads the
        // quantity, the one above the total.
        value: (r: Row) => r['quantity'],
      },
    ],
  },
] as const;

/** "H:MM" as decimal hours with two places, worked out here rather than by the app's code. */
function hours(difference: unknown): number {
  // A value that is not a string, and the text "null", both count as 0 hours.
  if (typeof difference !== 'string' || difference === 'null') return 0;
  const [h, m] = difference.split(':').map(Number);
  // "1:20" is 80 minutes, and 80 / 60 = 1.3333; times 100 it rounds to 133, which gives 1.33.
  return Math.round((((h ?? 0) * 60 + (m ?? 0)) / 60) * 100) / 100;
}

/**
 * The position in this list is the month number counted from 0, so the order matters, and the
 * picker's heading has to be in English.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Picks a day ("YYYY-MM-DD") in a date field as a user does: open, page to the month, tap. */
async function pickDate(page: Page, scope: string, field: string, day: string): Promise<void> {
  await page.locator(`${scope} ion-item.date-field`, { hasText: field }).click();
  const picker = page.locator(`${scope} ion-datetime[aria-label="${field}"]`);
  await expect(picker).toBeVisible();
  // Number drops leading zeros, so "2026-01-05" gives 2026, 1 and 5, the form in which the day
  // button's data attributes are matched below.
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  const heading = picker.locator('.calendar-month-year-toggle');
  // Sixty steps reach five years in either direction. The bound keeps an unreachable month from
  // looping forever; the click on the day then finds no button and fails.
  for (let step = 0; step < 60; step++) {
    const text = (await heading.innerText()).trim();
    const [name, shownYear] = text.split(/\s+/);
    // Year and month become one running number, so a single comparison gives the direction even
    // across a new year. December 2025 is 2025 * 12 + 11 = 24311 and January 2026 is 2026 * 12 + 0
    // = 24312, so one step forward is needed.
    const shown = Number(shownYear) * 12 + MONTH_NAMES.indexOf(name ?? '');
    const wanted = year * 12 + month - 1;
    if (shown === wanted) break;
    await picker
      .getByRole('button', { name: shown > wanted ? 'Previous month' : 'Next month' })
      .click();
    // The heading must change before it is read again. A stale heading would cause a second click
    // for the same month and overshoot the target.
    await expect(heading).not.toHaveText(text);
  }
  await picker
    .locator(`button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`)
    .click();
  // Tapping the day is enough to close the picker. Waiting for that keeps it from covering the
  // next field.
  await expect(picker).toBeHidden();
}

/** Chooses options of the location select and confirms them. */
async function chooseLocations(page: Page, scope: string, names: string[]): Promise<void> {
  await page.locator(`${scope} ion-select`).click();
  const alert = page.locator('ion-alert');
  // A role name given as a string matches part of a label and ignores case, so each name must fit
  // one option only.
  for (const name of names) await alert.getByRole('checkbox', { name }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert has left the page, as it would otherwise catch the next click.
  await expect(alert).toHaveCount(0);
}

/** The labels and values of a series, as the table beside its chart gives them. */
async function shownSeries(page: Page, scope: string, surface: string) {
  const table = page.locator(`${scope} table[data-series="${surface}"]`);
  // The function runs in the page and hands back plain data, because table elements cannot cross
  // over to the test. A table without a body gives no points, and a missing value cell gives NaN.
  return table.evaluate((element: HTMLTableElement) => ({
    caption: element.caption?.textContent?.trim(),
    points: Array.from(element.tBodies[0]?.rows ?? []).map((row) => [
      row.cells[0]?.textContent?.trim(),
      Number(row.cells[1]?.textContent?.trim()),
    ]),
  }));
}

/** Asks the stand-in directly what a report action answers for a request. */
async function standInRows(action: string, request: object): Promise<Row[]> {
  const answer = await fetch(`${HOST}Reports/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(request),
  });
  // Stops here on an error status, so that an error body is not taken for report rows.
  expect(answer.ok).toBe(true);
  return (await answer.json()) as Row[];
}

/** Waits for the loading overlay to be gone. */
const overlayGone = (page: Page) => expect(page.locator('ion-loading')).toHaveCount(0);

/**
 * The body a screen must send once January and "All Locations" are picked. Dates are written day
 * first: the picked 2026-01-31 is sent as "31/01/2026".
 */
const JANUARY = {
  startDate: '01/01/2026',
  endDate: '31/01/2026',
  locations: 'ALL',
  generalConfig: 1,
};

test('the owner draws and downloads each report for January with all locations', async ({
  page,
}) => {
  // One test goes through all the screens and pages the calendar twice on each, so it gets three
  // minutes.
  test.setTimeout(180_000);
  await signIn(page, 'owner', 'Owner-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);

  for (const report of REPORTS) {
    await openHubEntry(page, report.entry);
    await expect(page).toHaveURL(new RegExp(`/admin/menu/account/${report.path}$`));
    const scope = report.tag;
    await expect(page.locator(`${scope} ion-title`)).toHaveText(report.title);
    // This text is shown while no date is picked, so the check also proves that no dates carry
    // over from the screen before.
    await expect(page.locator(`${scope} .date-text`)).toHaveText(['MMM/DD/YYYY', 'MMM/DD/YYYY']);
    await expect(page.locator(`${scope} .charts`)).toBeHidden();

    if (report.path === 'order-report') {
      // Nothing picked: only the first check speaks.
      await page.locator(scope).getByRole('button', { name: 'View Graph' }).click();
      await expect(toast(page, 'Start Date is required')).toBeVisible();
      // Exactly one toast: if a later check spoke as well, the count would be higher.
      await expect(page.locator('ion-toast')).toHaveCount(1);
    }

    await pickDate(page, scope, 'Start Date', '2026-01-01');
    await pickDate(page, scope, 'End Date', '2026-01-31');
    await expect(page.locator(`${scope} .date-text`)).toHaveText(['Jan/01/2026', 'Jan/31/2026']);

    if (report.path === 'order-time') {
      // The time graph goes on without a location.
      await page.locator(scope).getByRole('button', { name: 'View Graph' }).click();
      await overlayGone(page);
      await expect
        .poll(() => lastBody(`Reports/${report.graph}`))
        .toEqual({ ...JANUARY, locations: '' });
    }

    await chooseLocations(page, scope, ['All Locations']);
    await page.locator(scope).getByRole('button', { name: 'View Graph' }).click();
    await overlayGone(page);
    await expect(page.locator(`${scope} .charts`)).toBeVisible();
    // Read before standInRows sends the same request itself, so the body seen here is the page's
    // own.
    expect(await lastBody(`Reports/${report.graph}`)).toEqual(JANUARY);

    const rows = await standInRows(report.graph, JANUARY);
    // Without rows, an empty table would equal an empty answer and the comparisons below would
    // prove nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const series of report.series) {
      // Polls until the table shows the new data. Caption, locations, values and their order must
      // all agree with the rows.
      await expect
        .poll(() => shownSeries(page, scope, series.surface))
        .toEqual({
          caption: series.label,
          points: rows.map((row) => [row['location'], series.value(row)]),
        });
      // The canvas is hidden from assistive technology, which is given the table with the same
      // figures instead.
      await expect(
        page.locator(`${scope} canvas[data-surface="${series.surface}"]`),
      ).toHaveAttribute('aria-hidden', 'true');
    }

    // The wait starts before the click and is awaited after it. Started later, it could miss the
    // event.
    const downloading = page.waitForEvent('download');
    await page.locator(scope).getByRole('button', { name: 'Download Report' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe(report.fileName);
    expect(await lastBody(`Reports/${report.file}`)).toEqual(JANUARY);
    await overlayGone(page);
    await expect(page.locator('ion-toast', { hasText: 'saved in' })).toHaveCount(0);

    // The workbook holds the graph's rows.
    const book = new ExcelJS.Workbook();
    // path() waits for the download to finish, so the file is complete when it is read.
    await book.xlsx.load(await readFile(await download.path()));
    const sheet = book.worksheets[0];
    // ExcelJS numbers cells from 1 and leaves slot 0 of values empty, so slice(1) lines the names
    // up with index 0.
    const header = (sheet?.getRow(1).values as unknown[]).slice(1);
    const read = [];
    // Row 1 is the header, so data starts at row 2. With three data rows, rowCount is 4 and n runs
    // through 2, 3 and 4.
    for (let n = 2; n <= (sheet?.rowCount ?? 0); n++) {
      const values = (sheet?.getRow(n).values as unknown[]).slice(1);
      // An empty cell comes back as undefined, or is missing at the end of the row. It becomes
      // null here so that it can equal a null in the JSON rows.
      read.push(Object.fromEntries(header.map((name, i) => [String(name), values[i] ?? null])));
    }
    expect(read).toEqual(rows);
  }
});

test("an order placed today raises the Pool Bar's total in the order report", async ({
  browser,
  page,
}) => {
  test.setTimeout(180_000);
  // The stand-in dates an order by its own clock, in the machine's zone as this test runs.
  const now = new Date();
  // getMonth counts from 0, hence the + 1, and padStart gives two digits: 5 March 2026 becomes
  // "2026-03-05", the form pickDate takes.
  const today = [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  // The same day in the request's form: "2026-03-05" is split, reversed and joined to
  // "05/03/2026".
  const request = {
    startDate: today.split('-').reverse().join('/'),
    endDate: today.split('-').reverse().join('/'),
    locations: 'ALL',
    generalConfig: 1,
  };
  const scope = 'app-order-report';
  // Draws the graph again on each call, so the total is fresh each time. A location missing from
  // the table counts as 0.
  const poolBar = async () => {
    await page.locator(scope).getByRole('button', { name: 'View Graph' }).click();
    await overlayGone(page);
    const { points } = await shownSeries(page, scope, 'barChart');
    return Number(points.find(([label]) => label === 'Pool Bar')?.[1] ?? 0);
  };

  await signIn(page, 'owner', 'Owner-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openHubEntry(page, 'Orders Report');
  await pickDate(page, scope, 'Start Date', today);
  await pickDate(page, scope, 'End Date', today);
  await chooseLocations(page, scope, ['All Locations']);
  // The starting total is measured, not assumed, so the test does not depend on which orders are
  // already dated today.
  const before = await poolBar();

  await placeLemonadeOrder(browser);

  // Each poll presses View Graph again with the dates and location picked above, until the new
  // order shows.
  await expect.poll(poolBar).toBeGreaterThan(before);
  const rows = await standInRows('getOrderReportGraph', request);
  expect(await poolBar()).toBe(rows.find((row) => row['location'] === 'Pool Bar')?.['total']);
});

test('an administrator reaches the reports; the desk typing their addresses is sent back', async ({
  page,
}) => {
  await signIn(page, 'admin', 'Admin-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  for (const report of REPORTS) {
    await openHubEntry(page, report.entry);
    await expect(page).toHaveURL(new RegExp(`/admin/menu/account/${report.path}$`));
    await expect(page.locator(`${report.tag} ion-title`)).toHaveText(report.title);
    // The administrator's own locations follow "All Locations".
    await page.locator(`${report.tag} ion-select`).click();
    // An array here checks number and order too, so one location more or less would fail.
    await expect(page.locator('ion-alert').getByRole('checkbox')).toHaveText([
      'All Locations',
      'Pool Bar',
      'Lobby Café',
    ]);
    // Cancel leaves the choice as it was, and the alert must be gone before the next hub entry is
    // opened.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
  }

  // The signed-in user and roles are kept in localStorage, so clearing it ends the administrator's
  // session before the desk signs in.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, 'desk', 'Desk-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  for (const report of REPORTS) {
    await openAddress(page, `/admin/menu/account/${report.path}`);
    // The desk lands on the account hub, not on the sign-in page: it stays signed in and is only
    // kept out of the report.
    await expect(page).toHaveURL(/\/admin\/menu\/account$/);
  }
});

test('the example page builds the letter and downloads it as a PDF', async ({ page }) => {
  await signIn(page, 'desk', 'Desk-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openAddress(page, '/admin/menu/account/report');
  await expect(page).toHaveURL(/\/admin\/menu\/account\/report$/);
  const letter = page.locator('app-report');
  await expect(letter.locator('ion-title')).toHaveText('Ejemplo Reporte');
  await expect(letter.locator('ion-menu-button, ion-back-button')).toHaveCount(0);
  await expect(letter.getByRole('textbox', { name: 'From' })).not.toHaveValue('');
  const downloadButton = letter.getByRole('button', { name: 'Download PDF' });
  // There is nothing to download until Create PDF has run, so the button must start disabled and
  // become enabled below.
  await expect(downloadButton).toBeDisabled();

  await letter.getByRole('button', { name: 'Create PDF' }).click();
  await expect(downloadButton).toBeEnabled();
  const downloading = page.waitForEvent('download');
  await downloadButton.click();
  const download = await downloading;
  const bytes = await readFile(await download.path());
  // A PDF file begins with these five characters. latin1 turns each byte into one character, so
  // the binary rest of the file does not matter.
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
});
