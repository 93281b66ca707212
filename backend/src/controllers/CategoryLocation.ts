/*
 * Derives a location's categories from its menu entries, as no direct link is read here.
 */
import type { Context, Router } from '../router';
import { num } from '../views';

export default function categoryLocation(r: Router, ctx: Context): void {
  // The categories that have menu entries at the location.
  r.get('findByLocations/:location', ({ params }) => {
    // A set, so a category with several entries at the location is answered once.
    const keys = new Set(
      ctx.store
        .all('OferingAdmin')
        .filter((o) => num(o['fkLocation']) === num(params['location']))
        .map((o) => num(o['fkCategory'])),
    );
    return ctx.store.all('Category').filter((c) => keys.has(num(c['pkCategory'])));
  });
}
