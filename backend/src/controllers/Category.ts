import type { Context, Router } from '../router';
import { category, positions } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { keyOf, num } from '../views';
import { byPosition, records, updatePositions } from './common';

/** The business's categories in their order. */
export const categoriesOf = (ctx: Context, gc: unknown): Doc[] =>
  records(ctx, 'Category', num(gc)).sort(byPosition);

/**
 * Numbers the business's categories 1..n in their order, so the places the list sends after
 * a drag always match the stored positions.
 */
export function renumber(ctx: Context, entity: string, list: Doc[]): void {
  list.forEach((doc, place) => {
    if (doc['position'] !== place + 1) ctx.store.put(entity, { ...doc, position: place + 1 });
  });
}

/** True when a menu entry still refers to the record under `field`. */
export const inUse = (ctx: Context, field: string, pk: number): boolean =>
  ctx.store.all('OferingAdmin').some((entry) => num(entry[field]) === pk);

export default function categoryController(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('Category'));
  r.get('getById/:id', ({ params }) => ctx.store.get('Category', num(params['id'])));
  r.post(
    'save',
    ({ body }) => {
      const form = body as Doc;
      const gc = keyOf(form['fkGeneralConfig'], 'pkGeneralConfig');
      const current = form['pkCategory']
        ? ctx.store.get('Category', num(form['pkCategory']))
        : undefined;
      if (form['pkCategory'] && !current) return false;
      // An edit keeps its place; a new category goes last.
      const position = current ? current['position'] : categoriesOf(ctx, gc).length + 1;
      ctx.store.put('Category', { ...current, ...form, position });
      return true;
    },
    category,
  );
  r.post(
    'deleteById/:id',
    ({ params }) => {
      const pk = num(params['id']);
      const current = ctx.store.get('Category', pk);
      if (!current || inUse(ctx, 'fkCategory', pk)) return false;
      ctx.store.remove('Category', pk);
      renumber(
        ctx,
        'Category',
        categoriesOf(ctx, keyOf(current['fkGeneralConfig'], 'pkGeneralConfig')),
      );
      return true;
    },
    key,
  );
  r.get('getByGeneralConfig/:gc', ({ params }) => categoriesOf(ctx, params['gc']));
  r.get('findByUser/:user/:gc', ({ params }) => categoriesOf(ctx, params['gc']));
  r.post(
    'updatePosition',
    ({ body }) => updatePositions(ctx, 'Category', 'pkCategory', body),
    positions('pkCategory'),
  );
}
