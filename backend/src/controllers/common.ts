import type { Context } from '../router';
import type { Doc } from '../store';
import { num, ofBusiness } from '../views';

/** Helpers shared by the controllers that store plain records of the business. */
export const records = (ctx: Context, entity: string, pkGeneralConfig?: number | string): Doc[] =>
  ctx.store
    .all(entity)
    .filter((d) => pkGeneralConfig === undefined || ofBusiness(d, pkGeneralConfig));

export const save = (ctx: Context, entity: string, body: unknown): Doc =>
  ctx.store.put(entity, body as Doc);

export const removeKey = (ctx: Context, entity: string, key: unknown): boolean =>
  ctx.store.remove(entity, num(key));

/** Stores a position list; answers the object with errorCode (1 = not stored). */
export function updatePositions(
  ctx: Context,
  entity: string,
  keyField: string,
  rows: unknown,
): { errorCode: number } {
  const list = rows as Doc[];
  if (list.some((row) => !ctx.store.get(entity, num(row[keyField])))) return { errorCode: 1 };
  for (const row of list)
    ctx.store.patch(entity, num(row[keyField]), { position: row['position'] });
  return { errorCode: 0 };
}

export const byPosition = (a: Doc, b: Doc): number =>
  num(a['position'] ?? 0) - num(b['position'] ?? 0);
