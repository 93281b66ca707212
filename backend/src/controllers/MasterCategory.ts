/*
 * Serves the master categories, the level that availability windows refer to. Unlike the plain
 * `all` list, the reads by key and by business wrap their answer in `data`, so callers must unwrap
 * it.
 */
import type { Context, Router } from '../router';
import { positions, record } from '../shapes';
import { num } from '../views';
import { byPosition, records, removeKey, saveOfBusiness, updatePositions } from './common';

export default function masterCategory(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('MasterCategory'));
  // An unknown key answers `data: null` rather than no body at all.
  r.get('getById/:id', ({ params }) => ({
    data: ctx.store.get('MasterCategory', num(params['id'])) ?? null,
  }));
  r.post(
    'save',
    ({ body }) => {
      // The result of the save is not passed on; the caller gets a fixed message.
      saveOfBusiness(ctx, 'MasterCategory', body, { position: 999 });
      return { message: 'Success' };
    },
    record('MasterCategory'),
  );
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'MasterCategory', params['id']));
  r.post(
    'updatePosition',
    ({ body }) => updatePositions(ctx, 'MasterCategory', 'pkMasterCategory', body),
    positions('pkMasterCategory'),
  );
  r.get('getByFkGeneralConfig/:gc', ({ params }) => ({
    data: records(ctx, 'MasterCategory', num(params['gc'])).sort(byPosition),
  }));
}
