import type { Context, Router } from '../router';
import { record } from '../shapes';
import { key } from '../validate';
import { num, ofBusiness, staffLocations } from '../views';
import { records, removeKey, save } from './common';

export default function locations(r: Router, ctx: Context): void {
  const ofUser = (user: unknown) => staffLocations(ctx.store.get('SecureUsers', num(user)));
  r.get('findByGeneralConfig/:gc', ({ params }) => records(ctx, 'Location', params['gc']));
  r.post('getById/:id', ({ params }) => ctx.store.get('Location', num(params['id'])), key);
  r.get('findByFkUser/:user', ({ params }) =>
    ofUser(params['user'])
      .map((k) => ctx.store.get('Location', k))
      .filter(Boolean),
  );
  r.get('findByUser/:user/:gc', ({ params }) =>
    records(ctx, 'Location', params['gc']).filter((l) =>
      ofUser(params['user']).includes(num(l['pkLocation'])),
    ),
  );
  r.get('all', () => ctx.store.all('Location'));
  r.post('save', ({ body }) => !!save(ctx, 'Location', body), record('Location'));
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Location', params['id']), key);
  r.get('getLocationsId/:id', ({ params }) =>
    ctx.store
      .all('Location')
      .filter((l) => ofBusiness(l, params['id'] ?? ''))
      .map((l) => l['pkLocation']),
  );
}
