import type { Context, Router } from '../router';
import { record } from '../shapes';
import { key } from '../validate';
import { num } from '../views';
import { records, removeKey, saveOfBusiness } from './common';

export default function extras(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('Extras'));
  r.get('findByUser/:gc', ({ params }) => records(ctx, 'Extras', num(params['gc'])));
  r.get('getById/:id', ({ params }) => ctx.store.get('Extras', num(params['id'])));
  r.post('save', ({ body }) => saveOfBusiness(ctx, 'Extras', body), record('Extras'));
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Extras', params['id']), key);
}
