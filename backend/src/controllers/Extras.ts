import type { Context, Router } from '../router';
import { record } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { num } from '../views';
import { records, removeKey, saveOfBusiness } from './common';

export default function extras(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('Extras'));
  r.get('findByUser/:gc', ({ params }) => records(ctx, 'Extras', num(params['gc'])));
  r.get('getById/:id', ({ params }) => ctx.store.get('Extras', num(params['id'])));
  // The forms name the owner `fkgeneralconfig` (lower case) and send no price as the text "0";
  // reads answer the price as a number.
  r.post(
    'save',
    ({ body }) => {
      const { fkgeneralconfig, ...extra } = body as Doc;
      return saveOfBusiness(ctx, 'Extras', {
        ...extra,
        ...(fkgeneralconfig !== undefined ? { fkGeneralConfig: fkgeneralconfig } : {}),
        price: Number(extra['price'] ?? 0),
      });
    },
    record('Extras'),
  );
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Extras', params['id']), key);
}
