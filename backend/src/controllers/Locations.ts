/*
 * Serves a business's locations to guests and staff, and saves or removes them. Staff access rests
 * on `staffLocations`, which turns a user record into the location keys that user may see. The
 * guest list passes through `forGuests` to lose its access code.
 */
import type { Context, Router } from '../router';
import { locationSave } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { num, ofBusiness, staffLocations } from '../views';
import { records, removeKey, save } from './common';

/** A location as guests read it: the premises' access code is for staff only. */
const forGuests = ({ securityCode: _code, ...location }: Doc): Doc => location;

export default function locations(r: Router, ctx: Context): void {
  const user = (pk: unknown) => ctx.store.get('SecureUsers', num(pk));
  const ofUser = (pk: unknown) => staffLocations(user(pk));
  r.get('findByGeneralConfig/:gc', ({ params }) =>
    records(ctx, 'Location', params['gc']).map(forGuests),
  );
  r.post('getById/:id', ({ params }) => ctx.store.get('Location', num(params['id'])), key);
  // Starts from the user's own keys, so the order is theirs, and a key with no stored location is
  // dropped.
  r.get('findByFkUser/:user', ({ params }) =>
    ofUser(params['user'])
      .map((k) => ctx.store.get('Location', k))
      .filter(Boolean),
  );
  // The business's super user sees every location of the business, also one just created.
  r.get('findByUser/:user/:gc', ({ params }) =>
    records(ctx, 'Location', params['gc']).filter(
      (l) =>
        user(params['user'])?.['isUser'] === 'S' ||
        ofUser(params['user']).includes(num(l['pkLocation'])),
    ),
  );
  r.get('all', () => ctx.store.all('Location'));
  // Answers only true or false, not the stored record.
  r.post('save', ({ body }) => !!save(ctx, 'Location', body), locationSave);
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Location', params['id']), key);
  // Answers bare keys: a business with locations 3 and 7 gets [3, 7].
  r.get('getLocationsId/:id', ({ params }) =>
    ctx.store
      .all('Location')
      .filter((l) => ofBusiness(l, params['id'] ?? ''))
      .map((l) => l['pkLocation']),
  );
}
