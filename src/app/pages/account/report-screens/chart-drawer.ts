import { InjectionToken } from '@angular/core';

import type { ChartSeries } from './report-family';

/** A chart on a surface, drawn or drawing. */
export interface DrawnChart {
  /** Settles once the chart is fully drawn, its opening animation included. */
  readonly drawn: Promise<void>;
  /** Releases the chart and clears its surface. */
  destroy(): void;
}

/**
 * Draws one series as a line chart on a canvas: the labels along the category axis, the
 * values against an axis that starts at zero, the series label in the legend.
 */
export interface ChartDrawer {
  draw(surface: HTMLCanvasElement, series: ChartSeries): DrawnChart;
}

/** Provided by the report screens' module, so the chart library loads with them alone. */
export const CHART_DRAWER = new InjectionToken<ChartDrawer>('ChartDrawer');
