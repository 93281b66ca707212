/*
 * Drives the order, time and sales report pages through their real modules, with fakes for the
 * services, the file layer and the chart drawer. A test opens a page with open or filled, presses
 * by calling viewGraph or download, then reads the mocks' calls, the drawer's log or the rendered
 * DOM. The mocks live as long as the spec, so beforeEach clears their call records; it also makes
 * a new drawer and file layer, which must exist before open hands them to the injector. Change
 * detection is zoneless, so tests wait with settle for promises and with whenStable for the page
 * to render.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeFileLayer } from '../../../../testing/files';
import { seedStorage } from '../../../../testing/storage';
import { AppModule } from '../../../app.module';
import { FILE_LAYER, type PhoneKind } from '../../../services/files/file-layer';
import { LoaderService } from '../../../services/loader/loader.service';
import { LocationsService } from '../../../services/locations/locations.service';
import { ReportsService } from '../../../services/reports/reports.service';
import { ToastService } from '../../../services/toast/toast.service';
import { OrderReportPageModule } from '../order-report/order-report.module';
import { OrderReportPage } from '../order-report/order-report.page';
import { OrderTimePageModule } from '../order-time/order-time.module';
import { OrderTimePage } from '../order-time/order-time.page';
import { SalesReportPageModule } from '../sales-report/sales-report.module';
import { SalesReportPage } from '../sales-report/sales-report.page';
import { CHART_DRAWER, type ChartDrawer } from './chart-drawer';
import { XLSX_TYPE } from './report-file';
import type { ChartSeries } from './report-family';
import type { ReportScreen } from './report-screen';

/** Records every chart it is asked for and every release, in one log. */
class FakeDrawer implements ChartDrawer {
  readonly log: string[] = [];
  /**
   * The charts drawn and not yet destroyed, by name; an empty map means that everything drawn was
   * released.
   */
  readonly live = new Map<string, ChartSeries>();
  /**
   * Counts over all surfaces together, so one press on the sales page gives barChartMoney#1 and
   * barChartQua#2, and the next continues with #3.
   */
  private count = 0;

  /**
   * The name joins the canvas's data-surface value and the running number, so the log tells a
   * replaced chart from its successor on the same surface.
   */
  draw(surface: HTMLCanvasElement, series: ChartSeries) {
    const name = `${surface.dataset['surface']}#${++this.count}`;
    this.log.push('draw ' + name);
    this.live.set(name, series);
    return {
      drawn: Promise.resolve(),
      destroy: () => {
        this.log.push('destroy ' + name);
        this.live.delete(name);
      },
    };
  }
}

/** A promise the test settles. */
function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The async functions given here outlive vi.clearAllMocks, which empties the recorded calls and
 * leaves implementations in place.
 */
const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
const toast = { presentToast: vi.fn(async (_text: string) => undefined) };
const locations = { findByUser: vi.fn() };
const reports = {
  getOrderReportGraph: vi.fn(),
  getTimeReportGraph: vi.fn(),
  getSalesReportGraph: vi.fn(),
  getOrderReport: vi.fn(),
  getOrderTime: vi.fn(),
  getSalesReport: vi.fn(),
};
let drawer: FakeDrawer;
let files: FakeFileLayer;

/**
 * Lets promise chains run on where the test has nothing to await, as after ionViewWillEnter, which
 * returns void. Ten microtask turns cover the chains used here; timers do not advance.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const SCREENS = {
  order: [OrderReportPage, OrderReportPageModule],
  time: [OrderTimePage, OrderTimePageModule],
  sales: [SalesReportPage, SalesReportPageModule],
} as const;

/**
 * Builds one page with its own module. The drawer and files variables are read at the call, so a
 * change made later to the same fake object, such as playPhone, still reaches the page.
 */
function open<P extends ReportScreen>(screen: keyof typeof SCREENS): ComponentFixture<P> {
  const [Page, Module] = SCREENS[screen];
  TestBed.configureTestingModule({
    imports: [Module],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter([]),
      { provide: AppModule, useValue: { pkGeneralConfig: 1 } },
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: LocationsService, useValue: locations },
      { provide: ReportsService, useValue: reports },
      { provide: FILE_LAYER, useValue: files },
    ],
  });
  // Replaces the drawer that ReportScreenModule provides. It has to come before createComponent,
  // because TestBed refuses overrides once its injector exists.
  TestBed.overrideProvider(CHART_DRAWER, { useValue: drawer });
  const fixture = TestBed.createComponent(Page as Type<P>);
  // The first render fills the page's query for its canvases; without it createBarChart would find
  // no surface and draw nothing.
  fixture.detectChanges();
  return fixture;
}

/** A page with the whole form filled in. */
function filled<P extends ReportScreen>(screen: keyof typeof SCREENS, locationSelect = ['ALL']) {
  // One date carries a time and the other does not; both are cut to the date part, so requests
  // hold 01/01/2026 and 31/01/2026. Passing an empty locationSelect tests the location check, or a
  // graph that does not need a location.
  const fixture = open<P>(screen);
  const page = fixture.componentInstance;
  page.starDate(new CustomEvent('ionChange', { detail: { value: '2026-01-01T00:00:00' } }));
  page.endDate(new CustomEvent('ionChange', { detail: { value: '2026-01-31' } }));
  page.locationSelect = locationSelect;
  return { fixture, page };
}

/**
 * Reads each table as its caption and rows of trimmed cell text, so numbers come back as strings:
 * a value of 40.1 is compared as '40.1'.
 */
const hiddenTables = (fixture: ComponentFixture<unknown>) =>
  Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('table')).map((table) => ({
    caption: table.caption?.textContent?.trim(),
    rows: Array.from(table.querySelectorAll('tr')).map((row) =>
      Array.from(row.children).map((cell) => cell.textContent?.trim()),
    ),
  }));

beforeEach(() => {
  vi.clearAllMocks();
  // Failures go to the console by design.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  drawer = new FakeDrawer();
  files = new FakeFileLayer();
  // Stored before any page is opened; the key 40 is what the locations request is expected to
  // carry.
  seedStorage({ user: JSON.stringify({ pkSecureUsers: 40, username: 'owner', isUser: 'S' }) });
  locations.findByUser.mockResolvedValue([
    { pkLocation: 1, nome: 'Pool Bar' },
    { pkLocation: 2, nome: 'Lobby Café' },
  ]);
});

afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the report form', () => {
  it('offers the user\'s locations after "All Locations" on every entry, keeping the choices', async () => {
    const fixture = open<OrderReportPage>('order');
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    await settle();
    expect(locations.findByUser).toHaveBeenCalledWith(40);
    expect(loader.present).not.toHaveBeenCalled();
    // Location 2 is chosen here and missing from the next answer. The choice must survive, since
    // getLocations sets the options and never touches locationSelect.
    page.locationSelect = ['ALL', '2'];

    locations.findByUser.mockResolvedValue([{ pkLocation: 3, nome: 'Rooftop Grill' }]);
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    const options = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option');
    // The value may be set as an attribute or as an element property, so the property is read when
    // the attribute is absent.
    expect(
      Array.from(options).map((o) => [
        o.getAttribute('value') ?? (o as HTMLIonSelectOptionElement).value,
        o.textContent?.trim(),
      ]),
    ).toEqual([
      ['ALL', 'All Locations'],
      ['3', 'Rooftop Grill'],
    ]);
    expect(page.locationSelect).toEqual(['ALL', '2']);

    // A rejected request is caught before the options are set, so the list from the second entry
    // remains.
    locations.findByUser.mockRejectedValue(new Error('offline'));
    page.ionViewWillEnter();
    await settle();
    expect(page.locations()).toEqual([{ pkLocation: 3, nome: 'Rooftop Grill' }]);
  });

  it('shows the picked dates as MMM/DD/YYYY and the form text before a pick', async () => {
    const fixture = open<OrderReportPage>('order');
    const shown = () =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.date-text')).map((p) =>
        p.textContent?.trim(),
      );
    expect(shown()).toEqual(['MMM/DD/YYYY', 'MMM/DD/YYYY']);
    // In UTC this moment is already 6 January. The page keeps the text before the "T", so it must
    // show Jan/05/2026 whatever time zone the test runs in.
    fixture.componentInstance.starDate(
      new CustomEvent('ionChange', { detail: { value: '2026-01-05T23:59:00-08:00' } }),
    );
    await fixture.whenStable();
    expect(shown()).toEqual(['Jan/05/2026', 'MMM/DD/YYYY']);
  });

  it('a failed check closes the overlay, shows its one toast and sends nothing', async () => {
    // Both dates are filled, so the location check is the one that fails. The order report asks
    // for a location on both buttons, hence the same toast twice and one dismissal per press.
    const { page } = filled<OrderReportPage>('order', []);
    await page.viewGraph();
    await page.download();
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
    expect(toast.presentToast.mock.calls).toEqual([
      ['Select at least one location'],
      ['Select at least one location'],
    ]);
    expect(reports.getOrderReportGraph).not.toHaveBeenCalled();
    expect(reports.getOrderReport).not.toHaveBeenCalled();
  });
});

describe('drawing the graph', () => {
  it('draws the money chart then the quantity chart and shows the area after the answer', async () => {
    reports.getSalesReportGraph.mockResolvedValue([
      { location: 'Pool Bar', total: 40.1, quantity: 5 },
      { location: 'Lobby Café', total: 5.04, quantity: 1 },
    ]);
    // No location is chosen, yet the press goes through because graphNeedsLocation is false for
    // sales; joining the empty list gives the '' expected in the request.
    const { fixture, page } = filled<SalesReportPage>('sales', []);
    const area = () => (fixture.nativeElement as HTMLElement).querySelector('.charts');
    expect(area()?.classList.contains('unseen')).toBe(true);

    await page.viewGraph();
    await fixture.whenStable();
    expect(reports.getSalesReportGraph).toHaveBeenCalledWith({
      startDate: '01/01/2026',
      endDate: '31/01/2026',
      locations: '',
      generalConfig: 1,
    });
    expect(drawer.log).toEqual(['draw barChartMoney#1', 'draw barChartQua#2']);
    expect(page.bars).toBeDefined();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect(area()?.classList.contains('unseen')).toBe(false);
    expect(hiddenTables(fixture)).toEqual([
      {
        caption: 'Sales for location ($)',
        rows: [
          ['Pool Bar', '40.1'],
          ['Lobby Café', '5.04'],
        ],
      },
      {
        caption: 'Sales for location (Quantity)',
        rows: [
          ['Pool Bar', '5'],
          ['Lobby Café', '1'],
        ],
      },
    ]);
  });

  it('releases the chart on a surface before drawing the next one there, and all of them with the page', async () => {
    reports.getSalesReportGraph.mockResolvedValue([
      { location: 'Pool Bar', total: 1, quantity: 1 },
    ]);
    const { fixture, page } = filled<SalesReportPage>('sales');
    await page.viewGraph();
    await page.viewGraph();
    // Release and drawing alternate surface by surface: #1 goes before #3 takes its canvas, then
    // #2 before #4. Releasing after drawing would put two charts on one canvas for a moment.
    expect(drawer.log).toEqual([
      'draw barChartMoney#1',
      'draw barChartQua#2',
      'destroy barChartMoney#1',
      'draw barChartMoney#3',
      'destroy barChartQua#2',
      'draw barChartQua#4',
    ]);
    // Destroying the fixture runs ngOnDestroy, which must release #3 and #4, the two charts still
    // live.
    fixture.destroy();
    expect(drawer.live.size).toBe(0);
  });

  it('draws only the latest press: an older answer arriving last is dropped and leaves the overlay', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    reports.getOrderReportGraph
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const { fixture, page } = filled<OrderReportPage>('order');
    const first = page.viewGraph();
    // viewGraph waits for the overlay and the checks before it sends. Letting the first press get
    // that far ties it to the older promise, as the mock hands out its answers in call order.
    await settle();
    const second = page.viewGraph();
    await settle();

    newer.resolve([{ location: 'Pool Bar', total: 50 }]);
    await second;
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    // The older press finds that it is no longer the latest and returns before drawing or
    // dismissing, so the count stays at 1 and the plotted value at 50.
    older.resolve([{ location: 'Pool Bar', total: 10 }]);
    await first;
    await fixture.whenStable();
    expect(loader.dismiss).toHaveBeenCalledTimes(1);
    expect([...drawer.live.values()].map((s) => s.values)).toEqual([[50]]);
    expect(hiddenTables(fixture)[0]?.rows).toEqual([['Pool Bar', '50']]);
  });

  // The three answers meet in one branch: a rejection becomes undefined, and neither that, an
  // object nor null is an array. The answers are functions so that the rejected promise is created
  // when the page calls, not while the table is built.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not a list', () => Promise.resolve({ error: 'no rows' })],
    ['no answer at all', () => Promise.resolve(null)],
  ])('%s closes the overlay and keeps the charts drawn before', async (_case, answer) => {
    // A good first press gives the failing one something to keep: '1:30' is (60 + 30) / 60 = 1.5
    // hours, the value still expected in the table at the end.
    reports.getTimeReportGraph.mockResolvedValueOnce([
      { location: 'Pool Bar', difference: '1:30' },
    ]);
    const { fixture, page } = filled<OrderTimePage>('time', []);
    await page.viewGraph();
    reports.getTimeReportGraph.mockImplementationOnce(answer);
    await page.viewGraph();
    await fixture.whenStable();
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
    expect(drawer.log).toEqual(['draw barChart#1']);
    expect(hiddenTables(fixture)).toEqual([
      { caption: 'Diference time', rows: [['Pool Bar', '1.5']] },
    ]);
    const area = (fixture.nativeElement as HTMLElement).querySelector('.charts');
    expect(area?.classList.contains('unseen')).toBe(false);
  });

  it('a failed first press leaves the area hidden', async () => {
    reports.getOrderReportGraph.mockRejectedValue(new Error('offline'));
    const { fixture, page } = filled<OrderReportPage>('order');
    await page.viewGraph();
    await fixture.whenStable();
    // The area is switched on inside createBarChart, which a failed request never reaches.
    expect(page.chartsShown()).toBe(false);
    expect(drawer.log).toEqual([]);
  });
});

describe('downloading the workbook', () => {
  // Not a real workbook; the page passes the blob on without reading it.
  const workbook = new Blob(['xlsx bytes']);

  // The tuple type keeps each operation name usable as a key of reports. The three rows check that
  // a family's operation and file name belong together, while the request has the same shape on
  // all screens.
  it.each<[keyof typeof SCREENS, 'getOrderReport' | 'getOrderTime' | 'getSalesReport', string]>([
    ['order', 'getOrderReport', 'Order_Report.xlsx'],
    ['time', 'getOrderTime', 'Order_Time_Report.xlsx'],
    ['sales', 'getSalesReport', 'Sales_Report.xlsx'],
  ])(
    'the %s report downloads under its own name in a browser, with no toast',
    async (screen, operation, name) => {
      reports[operation].mockResolvedValue(workbook);
      const { page } = filled(screen, ['ALL', '3']);
      await page.download();
      expect(reports[operation]).toHaveBeenCalledWith({
        startDate: '01/01/2026',
        endDate: '31/01/2026',
        locations: 'ALL,3',
        generalConfig: 1,
      });
      expect(files.downloaded).toEqual([{ file: workbook, fileName: name }]);
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(toast.presentToast).not.toHaveBeenCalled();
    },
  );

  // The second column names the list of the fake file layer where the phone's files are expected.
  // Downloading twice shows that a repeated name is saved, dismissed and toasted again.
  it.each<[PhoneKind, string, string]>([
    ['android', 'downloaded', 'Sales_Report.xlsx saved in Downloads'],
    ['ios', 'documents', 'Sales_Report.xlsx saved in Documents'],
  ])('on %s it keeps the file, closes the overlay, then toasts', async (phone, folder, text) => {
    files.playPhone(phone);
    reports.getSalesReport.mockResolvedValue(workbook);
    const { page } = filled('sales');
    await page.download();
    await page.download();
    expect(files[folder as 'downloaded' | 'documents']).toEqual([
      { file: workbook, fileName: 'Sales_Report.xlsx' },
      { file: workbook, fileName: 'Sales_Report.xlsx' },
    ]);
    expect(loader.dismiss).toHaveBeenCalledTimes(2);
    expect(toast.presentToast.mock.calls).toEqual([[text], [text]]);
    // Opening in another app belongs to the iOS path alone, so on Android the list must stay
    // empty.
    expect(files.opened).toEqual(
      phone === 'ios'
        ? [
            { fileAddress: 'file:///Documents/Sales_Report.xlsx', contentType: XLSX_TYPE },
            { fileAddress: 'file:///Documents/Sales_Report.xlsx', contentType: XLSX_TYPE },
          ]
        : [],
    );
  });

  it('on iOS a file no app can open is kept and toasted all the same', async () => {
    // The opening is not awaited and its rejection is caught separately, so it cannot stop the
    // dismissal or the toast. The later settle gives that catch time to run within the test.
    files.playPhone('ios').failOpen = true;
    reports.getOrderTime.mockResolvedValue(workbook);
    const { page } = filled('time');
    await page.download();
    await settle();
    expect(files.documents).toHaveLength(1);
    expect(toast.presentToast).toHaveBeenCalledWith('Order_Time_Report.xlsx saved in Documents');
  });

  // The arrangements are functions because files is assigned in beforeEach, after this table is
  // built.
  it.each<[string, () => void]>([
    [
      'a failed request closes the overlay and keeps nothing',
      () => reports.getOrderReport.mockRejectedValue(new Error('offline')),
    ],
    [
      'a failed write leaves the overlay to its time limit and shows nothing',
      () => {
        files.playPhone('android').failWrite = true;
        reports.getOrderReport.mockResolvedValue(workbook);
      },
    ],
  ])('%s', async (fault, arrange) => {
    arrange();
    const { page } = filled('order');
    await page.download();
    expect(toast.presentToast).not.toHaveBeenCalled();
    // The expected count hangs on the case's title, so rewording "a failed request" changes what
    // is checked. A failed request is dismissed by download itself, giving 1; a failed write
    // returns from saveReportFile before its dismissal, giving 0.
    expect(loader.dismiss).toHaveBeenCalledTimes(fault.startsWith('a failed request') ? 1 : 0);
  });
});
