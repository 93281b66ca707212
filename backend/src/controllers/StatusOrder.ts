/*
 * Manages the statuses an order passes through in a business, listed by position. Position gives
 * them their order, so countPosition lets a form test a place before saving.
 */
import type { Context, Router } from '../router';
import { record } from '../shapes';
import { key } from '../validate';
import { num } from '../views';
import { byPosition, records, removeKey, saveOfBusiness } from './common';

export default function statusOrder(r: Router, ctx: Context): void {
  r.get('findByGeneralConfig/:gc', ({ params }) =>
    records(ctx, 'StatusOrder', num(params['gc'])).sort(byPosition),
  );
  r.post('save', ({ body }) => saveOfBusiness(ctx, 'StatusOrder', body), record('StatusOrder'));
  // Despite its name, answers a boolean: true when no other status holds the position. The status
  // with the given id is skipped, so it may keep its own place.
  r.get(
    'countPosition/:gc/:position/:id',
    ({ params }) =>
      !records(ctx, 'StatusOrder', num(params['gc'])).some(
        (s) =>
          num(s['position']) === num(params['position']) &&
          num(s['pkStatusOrder']) !== num(params['id']),
      ),
  );
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'StatusOrder', params['id']), key);
  r.post('getById/:id', ({ params }) => ctx.store.get('StatusOrder', num(params['id'])), key);
}
