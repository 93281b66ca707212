import {
  CategoryScale,
  Chart,
  Legend,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
} from 'chart.js';

import type { ChartDrawer, DrawnChart } from './chart-drawer';
import type { ChartSeries } from './report-family';

// Only what a line chart with a legend needs, so the rest of the library is left out.
Chart.register(LineController, LineElement, PointElement, CategoryScale, LinearScale, Legend);

/** Short enough that a chart of a year of rows is readable at once. */
const ANIMATION_MS = 150;

/** Line charts drawn with chart.js. */
export class LineChartDrawer implements ChartDrawer {
  draw(surface: HTMLCanvasElement, series: ChartSeries): DrawnChart {
    let drawn!: () => void;
    const done = new Promise<void>((resolve) => (drawn = resolve));
    const chart = new Chart(surface, {
      type: 'line',
      data: {
        labels: series.labels,
        datasets: [
          {
            label: series.label,
            data: series.values,
            borderColor: '#3880ff',
            backgroundColor: '#3880ff',
            borderWidth: 2,
            pointRadius: series.values.length > 100 ? 0 : 3,
          },
        ],
      },
      options: {
        responsive: true,
        animation: { duration: ANIMATION_MS, onComplete: () => drawn() },
        scales: { y: { beginAtZero: true } },
      },
    });
    return {
      drawn: done,
      destroy: () => {
        chart.destroy();
        drawn();
      },
    };
  }
}
