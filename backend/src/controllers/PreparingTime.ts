import type { Context, Router } from '../router';
import { record } from '../shapes';
import { exact, pattern } from '../validate';
import { num } from '../views';
import { records, removeKey, saveOfBusiness } from './common';

const hora = exact({ hora: pattern(/^\d{2}:\d{2}(:\d{2})?$/, 'a time HH:mm:ss') });

export default function preparingTime(r: Router, ctx: Context): void {
  r.get(
    'getPreparingTime',
    ({ query }) => {
      const at = String(query['hora']).padEnd(8, ':00').slice(0, 8);
      // No band covering the time answers a record without initMinutes.
      return (
        records(ctx, 'PreparingTime', ctx.pkGeneralConfig).find(
          (b) => String(b['initHour']) <= at && at <= String(b['endHour']),
        ) ?? {}
      );
    },
    hora,
  );
  r.get('all', () => ctx.store.all('PreparingTime'));
  r.post('getById/:id', ({ params }) => ctx.store.get('PreparingTime', num(params['id'])));
  r.post('save', ({ body }) => saveOfBusiness(ctx, 'PreparingTime', body), record('PreparingTime'));
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'PreparingTime', params['id']));
}
