/*
 * Serves the menu entries that tie an item to a location, master category and category. Reads
 * filter the stored entries by the path values and sort them by position; the full lists then go
 * through offerView, while the two catalog reads reduce them to the distinct categories in use.
 * Saves, deletes and reordering write to the same store, so the next read shows them.
 */
import type { Context, Router } from '../router';
import { oferingAdminSave, positions } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { num, offerView } from '../views';
import { byPosition, updatePositions } from './common';

export default function oferingAdmin(r: Router, ctx: Context): void {
  const offers = (match: (o: Doc) => boolean) =>
    ctx.store.all('OferingAdmin').filter(match).sort(byPosition);
  // Location must match; master and category narrow the result only when the route carries them,
  // so one matcher serves all the list routes.
  const at = (p: Record<string, string>) => (o: Doc) =>
    num(o['fkLocation']) === num(p['location']) &&
    (p['master'] === undefined || num(o['fkMasterCategory']) === num(p['master'])) &&
    (p['category'] === undefined || num(o['fkCategory']) === num(p['category']));
  // Guests see only active entries.
  const offered = (p: Record<string, string>) => offers((o) => at(p)(o) && o['status'] !== 'I');
  // Keys become numbers before the Set, so repeats collapse, and keys without a stored record are
  // dropped. Sorting uses the category's own position and must come before the map, which discards
  // it.
  const catalog = (entity: string, field: string, name: string, keys: unknown[]) =>
    [...new Set(keys.map(num))]
      .map((k) => ctx.store.get(entity, k))
      .filter((d): d is Doc => !!d)
      .sort(byPosition)
      .map((d) => ({ fkObject: d[field], name: d[name] }));

  r.get('getMasterCategoryCatalog/:location', ({ params }) => ({
    data: catalog(
      'MasterCategory',
      'pkMasterCategory',
      'nameMasterCategory',
      offered(params).map((o) => o['fkMasterCategory']),
    ),
  }));
  r.get('getCategoryCatalog/:location/:master', ({ params }) => ({
    data: catalog(
      'Category',
      'pkCategory',
      'nome',
      offered(params).map((o) => o['fkCategory']),
    ),
  }));
  // The full lists use offers, not offered, so inactive entries are included here.
  r.get(
    'getByFkLocationAndFkMasterCategoryAndFkCategory/:location/:master/:category',
    ({ params }) => ({
      data: offers(at(params)).map((o) => offerView(ctx.store, o)),
    }),
  );
  r.get('getByFkLocationAndFkMasterCategory/:location/:master', ({ params }) => ({
    data: offers(at(params)).map((o) => offerView(ctx.store, o)),
  }));
  r.get('getByFkLocation/:location', ({ params }) => ({
    data: offers(at(params)).map((o) => offerView(ctx.store, o)),
  }));
  r.get('getById/:id', ({ params }) => {
    const offer = ctx.store.get('OferingAdmin', num(params['id']));
    return { data: offer ? offerView(ctx.store, offer) : null };
  });
  r.post(
    'save/',
    ({ body }) => {
      const entry = body as Doc;
      const current = entry['pkOferingAdmin']
        ? ctx.store.get('OferingAdmin', num(entry['pkOferingAdmin']))
        : undefined;
      // Later spreads win: the body overrides the stored entry, which overrides the default. A
      // body without a position keeps a stored 4, while a new entry gets 999 and sorts after lower
      // positions.
      return ctx.store.put('OferingAdmin', { position: 999, ...current, ...entry }) !== undefined;
    },
    oferingAdminSave,
  );
  r.post(
    'deleteById/:id',
    ({ params }) => ctx.store.remove('OferingAdmin', num(params['id'])),
    key,
  );
  r.post(
    'updatePosition',
    ({ body }) => updatePositions(ctx, 'OferingAdmin', 'pkOferingAdmin', body),
    positions('pkOferingAdmin'),
  );
}
