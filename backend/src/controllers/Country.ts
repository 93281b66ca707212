/*
 * Answers every stored country, unfiltered, through one read route.
 */
import type { Context, Router } from '../router';

export default function country(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('Country'));
}
