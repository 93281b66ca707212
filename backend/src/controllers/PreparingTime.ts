import type { Context, Router } from '../router';
import type { Doc } from '../store';
import { record } from '../shapes';
import { exact, pattern } from '../validate';
import { num } from '../views';
import { removeKey, save } from './common';

const hora = exact({ hora: pattern(/^\d{2}:\d{2}(:\d{2})?$/, 'a time HH:mm:ss') });

/** The time of day of a stored "YYYY-MM-DD HH:mm:ss" (or ISO) date-time, as "HH:mm:ss". */
const timeOfDay = (dateTime: unknown): string =>
  (/(\d{2}:\d{2}(:\d{2})?)/.exec(String(dateTime ?? ''))?.[1] ?? '').padEnd(8, ':00');

/** A band holds a time of day from its start to its end; one over midnight wraps. */
function holds(band: Doc, at: string): boolean {
  const start = timeOfDay(band['startDate']);
  const end = timeOfDay(band['endDate']);
  return start <= end ? start <= at && at <= end : at >= start || at <= end;
}

/** The stored "YYYY-MM-DD HH:mm:ss" as the ISO date-time a time picker takes. */
const pickerValue = (dateTime: unknown) => String(dateTime ?? '').replace(' ', 'T');

// Bands belong to no business: no request about them names one.
export default function preparingTime(r: Router, ctx: Context): void {
  r.get(
    'getPreparingTime',
    ({ query }) => {
      const at = String(query['hora']).padEnd(8, ':00').slice(0, 8);
      // No band covering the time answers a record without initMinutes.
      return ctx.store.all('PreparingTime').find((band) => holds(band, at)) ?? {};
    },
    hora,
  );
  r.get('all', () => ctx.store.all('PreparingTime'));
  r.post('getById/:id', ({ params }) => {
    const band = ctx.store.get('PreparingTime', num(params['id']));
    if (!band) return null;
    const { startDate, endDate, ...rest } = band;
    return { ...rest, timeIni: pickerValue(startDate), timeFin: pickerValue(endDate) };
  });
  r.post('save', ({ body }) => !!save(ctx, 'PreparingTime', body), record('PreparingTime'));
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'PreparingTime', params['id']));
}
