/*
 * Manages a business's tipping options, listed by position. GeneralConfig holds the two settings
 * they share: maxTipping caps their number for validMaxTipping, and statusAllTipping is the switch
 * that changeStatus sets and that save copies into new options.
 */
import { Refusal, type Context, type Router } from '../router';
import type { Doc } from '../store';
import { positions, record } from '../shapes';
import { num } from '../views';
import { byPosition, records, removeKey, saveOfBusiness, updatePositions } from './common';

export default function tipping(r: Router, ctx: Context): void {
  const options = (gc: unknown) => records(ctx, 'Tipping', num(gc)).sort(byPosition);
  // Without a stored maximum the limit is Infinity, so a business that has set none is not capped.
  const limit = () =>
    num(ctx.store.get('GeneralConfig', ctx.pkGeneralConfig)?.['maxTipping'] ?? Infinity);
  r.get('all/:gc', ({ params }) => options(params['gc']));
  r.post('getById/:id', ({ params }) => ctx.store.get('Tipping', num(params['id'])));
  // The app never sends `status`: an edit keeps the stored one, a new option takes the
  // business-wide switch and the last place.
  r.post(
    'save',
    ({ body }) => {
      const sent = body as Doc;
      // A missing key is looked up as 0; when no record is found, the option is treated as new.
      const stored = ctx.store.get('Tipping', num(sent['pkTipping'] ?? 0));
      if (stored) {
        const { status: _ignored, ...fields } = sent;
        return saveOfBusiness(ctx, 'Tipping', { ...fields, status: stored['status'] });
      }
      const config = ctx.store.get('GeneralConfig', ctx.pkGeneralConfig);
      // Takes the highest position rather than the count, so gaps left by deletions cause no
      // clash: positions 1, 2 and 5 give 6. With no options the start value 0 gives 1.
      const last = options(ctx.pkGeneralConfig).reduce(
        (most, t) => Math.max(most, num(t['position'] ?? 0)),
        0,
      );
      return saveOfBusiness(ctx, 'Tipping', {
        ...sent,
        pkTipping: null,
        status: config?.['statusAllTipping'] === true,
        position: last + 1,
      });
    },
    record('Tipping'),
  );
  r.post('validMaxTipping', () => options(ctx.pkGeneralConfig).length < limit(), record());
  r.post('changeStatus/:status/:gc', ({ params }) => {
    const on = params['status'] === 'true';
    // Checked before the loop, so an unknown business changes nothing.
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
