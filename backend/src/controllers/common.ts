import { hashPassword, passwordRule, verifyPassword } from '../passwords';
import type { Context, Router } from '../router';
import type { Doc } from '../store';
import type { Rule } from '../validate';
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

/** Stores a record of the business; a record that names no business gets this one. */
export const saveOfBusiness = (
  ctx: Context,
  entity: string,
  body: unknown,
  defaults: Doc = {},
): boolean =>
  !!save(ctx, entity, {
    fkGeneralConfig: { pkGeneralConfig: ctx.pkGeneralConfig },
    ...defaults,
    ...(body as Doc),
  });

/**
 * The password check and change that staff and guest accounts share; `keyField` names the
 * account key in the body, `changed` any further fields a change sets.
 */
export function passwordActions(
  r: Router,
  ctx: Context,
  entity: string,
  keyField: string,
  body: Rule,
  changed: Doc = {},
): void {
  const account = (form: Doc) => ctx.store.get(entity, num(form[keyField]));
  r.post(
    'verifyPassword',
    ({ body: form }) => {
      const user = account(form as Doc);
      const plain = String((form as Doc)['userPassword']);
      return {
        password: user && verifyPassword(plain, user['userPassword']) ? 'valid' : 'invalid',
      };
    },
    body,
  );
  r.post(
    'changePassword',
    ({ body: form }) => {
      const plain = String((form as Doc)['userPassword']);
      const rule = passwordRule(plain);
      if (rule) return { position: rule };
      const user = account(form as Doc);
      if (!user) return { password: 'invalid' };
      ctx.store.put(entity, { ...user, ...changed, userPassword: hashPassword(plain) });
      return { password: 'change' };
    },
    body,
  );
}
