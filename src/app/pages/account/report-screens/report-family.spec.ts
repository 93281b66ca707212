/*
 * Tests the rules the order, order-time and sales reports share and those in which they differ.
 * The cases follow a report from its form to its charts: picked dates are reduced to a day, a
 * button press is checked, the request is built and the answered rows become chart series. All of
 * it is pure functions and constants, so no page, canvas or backend is involved.
 */
import { describe, expect, it } from 'vitest';

import { firstFailure } from '../../../shared/settings-kit/check-chain';
import {
  END_REQUIRED,
  LOCATION_REQUIRED,
  ORDER_REPORT,
  ORDER_TIME_REPORT,
  type ReportButton,
  type ReportFamily,
  type ReportForm,
  SALES_REPORT,
  START_REQUIRED,
  datePart,
  dma,
  reportChecks,
  reportRequest,
  shownDate,
  timeToDecimal,
} from './report-family';

describe('dates of the report form', () => {
  // Only the text's own date part is kept. Converted to GMT, 23:30 at -05:00 on 31 January would
  // become 04:30 on 1 February. Anything that is not a filled text, a list included, gives
  // `undefined`.
  it.each([
    ['2024-03-07T10:15:00.000Z', '2024-03-07'],
    // Late in the evening west of GMT: the date part as picked, not shifted to another day.
    ['2026-01-31T23:30:00-05:00', '2026-01-31'],
    ['2026-01-01', '2026-01-01'],
    ['', undefined],
    [null, undefined],
    [['2026-01-01'], undefined],
  ])('the picked value %j keeps %j', (picked, kept) => {
    expect(datePart(picked)).toBe(kept);
  });

  it.each([
    ['2024-03-07', '07/03/2024'],
    ['2026-12-31', '31/12/2026'],
  ])('dma(%s) is %s', (date, sent) => {
    expect(dma(date)).toBe(sent);
  });

  // Without a date the field shows the pattern itself as a hint.
  it.each([
    [undefined, 'MMM/DD/YYYY'],
    ['2026-01-05', 'Jan/05/2026'],
    ['2024-12-31', 'Dec/31/2024'],
  ])('the field shows %j as %s', (date, shown) => {
    expect(shownDate(date)).toBe(shown);
  });
});

describe('checks of a press', () => {
  // Each form fills one more field than the one before, so the first failing check moves from the
  // start to the end and then to the location.
  const nothing: ReportForm = { fechaIni: undefined, fechaFin: undefined, locationSelect: [] };
  const startOnly = { ...nothing, fechaIni: '2026-01-01' };
  const noLocation = { ...startOnly, fechaFin: '2026-01-31' };
  const complete = { ...noLocation, locationSelect: ['ALL'] };

  // The location is where the reports differ: the order report needs one for both buttons, the
  // order-time and sales reports only for the download. Their graphs therefore pass with an empty
  // selection.
  it.each<[ReportFamily, ReportButton, ReportForm, string | undefined]>([
    [ORDER_REPORT, 'graph', nothing, START_REQUIRED],
    [ORDER_REPORT, 'graph', startOnly, END_REQUIRED],
    [ORDER_REPORT, 'graph', noLocation, LOCATION_REQUIRED],
    [ORDER_REPORT, 'download', noLocation, LOCATION_REQUIRED],
    [ORDER_TIME_REPORT, 'graph', nothing, START_REQUIRED],
    [ORDER_TIME_REPORT, 'graph', startOnly, END_REQUIRED],
    [ORDER_TIME_REPORT, 'graph', noLocation, undefined],
    [ORDER_TIME_REPORT, 'download', noLocation, LOCATION_REQUIRED],
    [SALES_REPORT, 'graph', startOnly, END_REQUIRED],
    [SALES_REPORT, 'graph', noLocation, undefined],
    [SALES_REPORT, 'download', nothing, START_REQUIRED],
    [SALES_REPORT, 'download', noLocation, LOCATION_REQUIRED],
    [ORDER_REPORT, 'graph', complete, undefined],
    [SALES_REPORT, 'download', complete, undefined],
  ])('%# %s, %s: %s', (family, button, form, failure) => {
    expect(firstFailure(reportChecks(family, button, form))).toBe(failure);
  });
});

describe('the report request', () => {
  // The locations are joined with commas in the order selected, and "ALL" does not replace the
  // others: "ALL", "3" and "7" go out as "ALL,3,7". An empty selection becomes an empty text.
  // Reversed dates are sent as they stand, since no check stops them.
  it.each([
    [
      '"ALL" with 3 and 7',
      '2024-03-07',
      '2024-03-31',
      ['ALL', '3', '7'],
      '07/03/2024',
      '31/03/2024',
      'ALL,3,7',
    ],
    ['one day', '2026-01-10', '2026-01-10', ['1'], '10/01/2026', '10/01/2026', '1'],
    [
      'no location, as the time and sales graphs send it',
      '2026-01-01',
      '2026-01-31',
      [],
      '01/01/2026',
      '31/01/2026',
      '',
    ],
    [
      'a start after the end, unchanged',
      '2026-02-01',
      '2026-01-01',
      ['2'],
      '01/02/2026',
      '01/01/2026',
      '2',
    ],
  ])('%s', (_case, fechaIni, fechaFin, locationSelect, startDate, endDate, locations) => {
    expect(reportRequest({ fechaIni, fechaFin, locationSelect }, 3)).toEqual({
      startDate,
      endDate,
      locations,
      generalConfig: 3,
    });
  });
});

describe('timeToDecimal', () => {
  // Minutes become a fraction of an hour, rounded to two places: "2:05" is 2 + 5/60 = 2.083, so
  // 2.08. Seconds are dropped: "10:20:59" gives 10.33, where counting them would give 10.35. Hours
  // may pass 24, as these are durations and not times of day.
  it.each([
    ['1:30', 1.5],
    ['0:45', 0.75],
    ['2:05', 2.08],
    ['00:07', 0.12],
    ['10:20:59', 10.33],
    ['27:15', 27.25],
    ['-1:30', -0.5],
    ['0:00', 0],
    [null, 0],
    [undefined, 0],
    ['null', 0],
  ])('%j is %d hours', (time, hours) => {
    expect(timeToDecimal(time)).toBe(hours);
  });
});

describe('rows as chart series', () => {
  it('the order report plots the totals, labelled by location in the answer order', () => {
    const rows = [
      { location: 'Rooftop Grill', total: 12.5, extra: 'ignored' },
      { location: 'Pool Bar', total: 50.37 },
    ];
    expect(ORDER_REPORT.series(rows)).toEqual([
      {
        label: 'Orders in location ($)',
        labels: ['Rooftop Grill', 'Pool Bar'],
        values: [12.5, 50.37],
      },
    ]);
  });

  it('the order-time report plots the durations in decimal hours', () => {
    // A missing duration arrives as `null` or as the text "null". Both plot 0 rather than being
    // skipped, which keeps each value under its own location's label.
    const rows = [
      { location: 'Pool Bar', difference: '1:30' },
      { location: 'Lobby Café', difference: null },
      { location: 'Rooftop Grill', difference: 'null' },
    ];
    expect(ORDER_TIME_REPORT.series(rows)).toEqual([
      {
        label: 'Diference time',
        labels: ['Pool Bar', 'Lobby Café', 'Rooftop Grill'],
        values: [1.5, 0, 0],
      },
    ]);
  });

  // One answer feeds two charts. The order matters because a series is told apart only by its
  // position and label.
  it('the sales report plots money first, then quantities, on the same labels', () => {
    const rows = [
      { location: 'Pool Bar', total: 40.1, quantity: 5 },
      { location: 'Lobby Café', total: 5.04, quantity: 1 },
      { location: 'Rooftop Grill', total: 0, quantity: 0 },
    ];
    const labels = ['Pool Bar', 'Lobby Café', 'Rooftop Grill'];
    expect(SALES_REPORT.series(rows)).toEqual([
      { label: 'Sales for location ($)', labels, values: [40.1, 5.04, 0] },
      { label: 'Sales for location (Quantity)', labels, values: [5, 1, 0] },
    ]);
  });

  it.each([ORDER_REPORT, ORDER_TIME_REPORT, SALES_REPORT])(
    'no rows give empty series on every surface of the $title',
    (family) => {
      const series = family.series([]);
      // A report must give one series for each of its surfaces even without rows, so that no
      // surface is left without a series to draw.
      expect(series).toHaveLength(family.surfaces.length);
      for (const line of series) expect(line).toMatchObject({ labels: [], values: [] });
    },
  );

  it('a total sent as text plots its number; a row without one plots 0', () => {
    // The second row has no total at all; it must give 0 and not `NaN`, and the text "40.10" must
    // become the number 40.1.
    expect(
      ORDER_REPORT.series([{ location: 'Pool Bar', total: '40.10' }, { location: 'x' }])[0]?.values,
    ).toEqual([40.1, 0]);
  });
});
