/*
 * Answers every stored colour set, unfiltered, through one read route.
 */
import type { Context, Router } from '../router';

export default function colorSet(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('ColorSet'));
}
