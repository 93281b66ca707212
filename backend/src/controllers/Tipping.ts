import { Refusal, type Context, type Router } from '../router';
import { positions, record } from '../shapes';
import { num } from '../views';
import { byPosition, records, removeKey, saveOfBusiness, updatePositions } from './common';

export default function tipping(r: Router, ctx: Context): void {
  const options = (gc: unknown) => records(ctx, 'Tipping', num(gc)).sort(byPosition);
  const limit = () =>
    num(ctx.store.get('GeneralConfig', ctx.pkGeneralConfig)?.['maxTipping'] ?? Infinity);
  r.get('all/:gc', ({ params }) => options(params['gc']));
  r.post('getById/:id', ({ params }) => ctx.store.get('Tipping', num(params['id'])));
  r.post('save', ({ body }) => saveOfBusiness(ctx, 'Tipping', body), record('Tipping'));
  r.post('validMaxTipping', () => options(ctx.pkGeneralConfig).length < limit(), record());
  r.post('changeStatus/:status/:gc', ({ params }) => {
    const on = params['status'] === 'true';
    if (!ctx.store.get('GeneralConfig', num(params['gc'])))
      return new Refusal(404, `no business ${params['gc']}`);
    for (const t of options(params['gc']))
      ctx.store.patch('Tipping', num(t['pkTipping']), { status: on });
    ctx.store.patch('GeneralConfig', num(params['gc']), { statusAllTipping: on });
    return true;
  });
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Tipping', params['id']));
  r.post(
    'updatePosition',
    ({ body }) => updatePositions(ctx, 'Tipping', 'pkTipping', body),
    positions('pkTipping'),
  );
}
