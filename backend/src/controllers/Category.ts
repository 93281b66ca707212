/*
 * Serves the menu categories: reads, saves, removal and reordering. Both per-business lists go
 * through `ofBusiness`, which sorts by position, while `all` answers the store's own order. Saves
 * and position updates are checked by the rule passed as the route's last argument.
 */
import type { Context, Router } from '../router';
import { positions, record } from '../shapes';
import { key } from '../validate';
import { num } from '../views';
import { byPosition, records, removeKey, saveOfBusiness, updatePositions } from './common';

export default function category(r: Router, ctx: Context): void {
  const ofBusiness = (gc: unknown) => records(ctx, 'Category', num(gc)).sort(byPosition);
  r.get('all', () => ctx.store.all('Category'));
  r.get('getById/:id', ({ params }) => ctx.store.get('Category', num(params['id'])));
  r.post(
    'save',
    ({ body }) => saveOfBusiness(ctx, 'Category', body, { position: 999 }),
    record('Category'),
  );
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Category', params['id']), key);
  r.get('getByGeneralConfig/:gc', ({ params }) => ofBusiness(params['gc']));
  // The user in the path is not used: the answer equals that of `getByGeneralConfig` for the same
  // business.
  r.get('findByUser/:user/:gc', ({ params }) => ofBusiness(params['gc']));
  r.post(
    'updatePosition',
    ({ body }) => updatePositions(ctx, 'Category', 'pkCategory', body),
    positions('pkCategory'),
  );
}
