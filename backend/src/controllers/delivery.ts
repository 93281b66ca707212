/*
 * Lists, reads, saves and deletes delivery methods in the shared store, capping how many a
 * business can add.
 */
import type { Context, Router } from '../router';
import { record } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { num } from '../views';
import { records, removeKey, saveOfBusiness } from './common';

export default function delivery(r: Router, ctx: Context): void {
  r.get('findByFkGeneralConfig/:gc', ({ params }) => records(ctx, 'Delivery', params['gc']));
  r.get('all', () => ctx.store.all('Delivery'));
  r.post(
    'save',
    ({ body }) => {
      const method = body as Doc;
      // Only a record without a key counts against the cap, so edits still work when it is
      // reached. With maxDelivery 3 and three stored, a fourth answers false; an unset maxDelivery
      // means no cap.
      if (!method['pkDelivery']) {
        const limit = num(
          ctx.store.get('GeneralConfig', ctx.pkGeneralConfig)?.['maxDelivery'] ?? Infinity,
        );
        if (records(ctx, 'Delivery', ctx.pkGeneralConfig).length >= limit) return false;
      }
      return saveOfBusiness(ctx, 'Delivery', method);
    },
    record('Delivery'),
  );
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Delivery', params['id']), key);
  r.post('getById/:id', ({ params }) => ctx.store.get('Delivery', num(params['id'])), key);
}
