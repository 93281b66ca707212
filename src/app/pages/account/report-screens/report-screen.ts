import { Directive, ElementRef, OnDestroy, inject, signal, viewChildren } from '@angular/core';

import { AppModule } from '../../../app.module';
import { FILE_LAYER } from '../../../services/files/file-layer';
import { LoaderService } from '../../../services/loader/loader.service';
import { LocationsService } from '../../../services/locations/locations.service';
import type { SecureUsers } from '../../../services/records/accounts';
import type { Location } from '../../../services/records/store';
import { ReportsService } from '../../../services/reports/reports.service';
import { StaffSessionService } from '../../../services/session/staff-session.service';
import { ToastService } from '../../../services/toast/toast.service';
import { LatestRequest } from '../../../shared/latest-request';
import { firstFailure } from '../../../shared/settings-kit/check-chain';
import { CHART_DRAWER, type DrawnChart } from './chart-drawer';
import { saveReportFile } from './report-file';
import {
  type ChartSeries,
  type ReportButton,
  type ReportFamily,
  datePart,
  reportChecks,
  reportRequest,
  shownDate,
} from './report-family';

/** Marks around one drawing, from the rows' arrival to the charts fully drawn. */
export const ROWS_MARK = 'report-rows';
export const DRAWN_MARK = 'report-drawn';

/**
 * What the three report screens share: the period and locations form, "View Graph" drawing
 * the rows as line charts, "Download Report" saving the workbook. A screen names its family.
 */
@Directive()
export abstract class ReportScreen implements OnDestroy {
  abstract readonly family: ReportFamily;

  private readonly app = inject(AppModule);
  private readonly reports = inject(ReportsService);
  private readonly locationsService = inject(LocationsService);
  private readonly session = inject(StaffSessionService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly files = inject(FILE_LAYER);
  private readonly drawer = inject(CHART_DRAWER);

  /** "YYYY-MM-DD" of the last pick; absent until the first. */
  readonly fechaIni = signal<string | undefined>(undefined);
  readonly fechaFin = signal<string | undefined>(undefined);
  /** The chosen values of the location select. */
  locationSelect: string[] = [];
  /** The options after "All Locations"; absent until the first answer. */
  readonly locations = signal<Location[] | undefined>(undefined);
  /** Which date picker is open. */
  readonly picking = signal<'start' | 'end' | null>(null);
  /** Shown from the first drawing on. */
  readonly chartsShown = signal(false);
  /** The series drawn last, one per surface, for the tables beside the charts. */
  readonly drawnSeries = signal<ChartSeries[]>([]);
  readonly shownDate = shownDate;

  private readonly surfaces = viewChildren<ElementRef<HTMLCanvasElement>>('surface');
  private readonly graphRequests = new LatestRequest();
  /** The chart on each surface, by the surface's position. */
  private charts: (DrawnChart | undefined)[] = [];
  /** The chart drawn last (on the sales report, the quantity chart). */
  bars: DrawnChart | undefined;

  ionViewWillEnter(): void {
    void this.getLocations();
  }

  ngOnDestroy(): void {
    for (const chart of this.charts) chart?.destroy();
    this.charts = [];
    this.bars = undefined;
  }

  /** The user's locations, on every entry and without an overlay; the choices stay. */
  async getLocations(): Promise<void> {
    const pk = (this.session.user() as SecureUsers | null)?.pkSecureUsers;
    if (pk === undefined) return;
    try {
      const answer = await this.locationsService.findByUser(pk);
      if (Array.isArray(answer)) this.locations.set(answer);
    } catch (error) {
      // The options stay as they were.
      console.error(error);
    }
  }

  /** Opens a date picker, or closes it when it is the one open. */
  togglePicker(which: 'start' | 'end'): void {
    this.picking.set(this.picking() === which ? null : which);
  }

  starDate(event: Event): void {
    const picked = datePart((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (picked !== undefined) this.fechaIni.set(picked);
    this.picking.set(null);
  }

  endDate(event: Event): void {
    const picked = datePart((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (picked !== undefined) this.fechaFin.set(picked);
    this.picking.set(null);
  }

  /** "View Graph": draws only the answer of the latest press; a failure keeps the charts. */
  async viewGraph(): Promise<void> {
    const request = await this.checkedRequest('graph');
    if (request === null) return;
    const isLatest = this.graphRequests.start();
    let rows: unknown;
    try {
      rows = await this.reports[this.family.graph](request);
    } catch (error) {
      console.error(error);
      rows = undefined;
    }
    // An overtaken answer is dropped and leaves the newer press's overlay alone.
    if (!isLatest()) return;
    if (!Array.isArray(rows)) {
      await this.loader.dismiss();
      return;
    }
    performance.mark(ROWS_MARK);
    // Marked at the frame that shows the drawn charts, whatever the overlay's closing takes.
    void this.createBarChart(rows).then(() =>
      requestAnimationFrame(() => {
        if (isLatest()) performance.mark(DRAWN_MARK);
      }),
    );
    await this.loader.dismiss();
  }

  /**
   * Draws the rows, one chart per surface, replacing the charts there; completes once the
   * charts exist and answers a promise of their being fully drawn.
   */
  createBarChart(rows: readonly unknown[]): Promise<unknown> {
    const series = this.family.series(rows);
    // Shown first, so the charts are laid out at their real size.
    this.chartsShown.set(true);
    this.drawnSeries.set(series);
    const surfaces = this.surfaces();
    const drawing: Promise<void>[] = [];
    series.forEach((line, index) => {
      const surface = surfaces[index]?.nativeElement;
      if (surface === undefined) return;
      this.charts[index]?.destroy();
      const chart = this.drawer.draw(surface, line);
      this.charts[index] = chart;
      this.bars = chart;
      drawing.push(chart.drawn);
    });
    return Promise.all(drawing);
  }

  /** "Download Report": the workbook for the period and locations, saved unread. */
  async download(): Promise<void> {
    const request = await this.checkedRequest('download');
    if (request === null) return;
    let workbook: Blob;
    try {
      workbook = await this.reports[this.family.file](request);
    } catch (error) {
      console.error(error);
      await this.loader.dismiss();
      return;
    }
    await saveReportFile(
      this.files,
      {
        dismiss: () => this.loader.dismiss(),
        toast: (text) => void this.toast.presentToast(text),
      },
      workbook,
      this.family.fileName,
    );
  }

  /** The overlay, then the checks in order, then the request; null when a check failed. */
  private async checkedRequest(button: ReportButton) {
    await this.loader.present();
    const form = {
      fechaIni: this.fechaIni(),
      fechaFin: this.fechaFin(),
      locationSelect: this.locationSelect,
    };
    const failure = firstFailure(reportChecks(this.family, button, form));
    if (failure !== undefined || form.fechaIni === undefined || form.fechaFin === undefined) {
      await this.loader.dismiss();
      if (failure !== undefined) void this.toast.presentToast(failure);
      return null;
    }
    return reportRequest(
      { ...form, fechaIni: form.fechaIni, fechaFin: form.fechaFin },
      this.app.pkGeneralConfig,
    );
  }
}
