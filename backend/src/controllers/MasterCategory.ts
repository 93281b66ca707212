import type { Context, Router } from '../router';
import { masterCategory, positions } from '../shapes';
import type { Doc } from '../store';
import { num } from '../views';
import { inUse } from './Category';
import { byPosition, records, updatePositions } from './common';

export default function masterCategoryController(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('MasterCategory'));
  r.get('getById/:id', ({ params }) => ({
    data: ctx.store.get('MasterCategory', num(params['id'])) ?? null,
  }));
  r.post(
    'save',
    ({ body }) => {
      const form = body as Doc;
      const current = form['pkMasterCategory']
        ? ctx.store.get('MasterCategory', num(form['pkMasterCategory']))
        : undefined;
      if (form['pkMasterCategory'] && !current) return { message: 'Not found' };
      // Fields the form leaves out (the daily schedule) stay as stored.
      ctx.store.put('MasterCategory', { ...current, ...form });
      return { message: 'Success' };
    },
    masterCategory,
  );
  r.post('deleteById/:id', ({ params }) => {
    const pk = num(params['id']);
    if (inUse(ctx, 'fkMasterCategory', pk)) return false;
    return ctx.store.remove('MasterCategory', pk);
  });
  r.post(
    'updatePosition',
    ({ body }) => updatePositions(ctx, 'MasterCategory', 'pkMasterCategory', body),
    positions('pkMasterCategory'),
  );
  r.get('getByFkGeneralConfig/:gc', ({ params }) => ({
    data: records(ctx, 'MasterCategory', num(params['gc'])).sort(byPosition),
  }));
}
