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

const ANIMATION_MS = 150;
/**
 * Above this many points a chart is drawn at once: each frame of an animation redraws every
 * point, and a year of daily rows would take several times the animation's length.
 */
const ANIMATED_POINTS = 100;

/** Line charts drawn with chart.js. */
export class LineChartDrawer implements ChartDrawer {
  draw(surface: HTMLCanvasElement, series: ChartSeries): DrawnChart {
    let drawn!: () => void;
    const done = new Promise<void>((resolve) => (drawn = resolve));
    const animated = series.values.length <= ANIMATED_POINTS;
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
            pointRadius: animated ? 3 : 0,
          },
        ],
      },
      options: {
        responsive: true,
        animation: animated ? { duration: ANIMATION_MS } : false,
        scales: { y: { beginAtZero: true } },
      },
      // Told once the chart is on its surface with any animation finished (also for no points).
      plugins: [{ id: 'drawn', afterRender: () => drawn() }],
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
