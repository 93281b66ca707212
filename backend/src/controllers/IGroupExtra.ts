/*
 * Reads the links between groups and extras, with both bare keys resolved to records. The routes
 * differ only in which links they pick; `linkView` shapes them all.
 */
import type { Context, Router } from '../router';
import type { Doc, Store } from '../store';
import { num } from '../views';

/**
 * The extra is answered whole but the group only as key and name; `fkIgroup` is null when the
 * group is not found.
 */
export function linkView(store: Store, link: Doc): Doc {
  const group = store.get('IGroup', num(link['fkIgroup']));
  return {
    pkIGroupExtra: link['pkIGroupExtra'],
    fkExtras: store.get('Extras', num(link['fkExtras'])),
    fkIgroup: group ? { pkIGroup: group['pkIGroup'], nome: group['nome'] } : null,
  };
}

export default function iGroupExtra(r: Router, ctx: Context): void {
  const links = () => ctx.store.all('IGroupExtra');
  r.get('findByIGroup/:igroup', ({ params }) =>
    links()
      .filter((l) => num(l['fkIgroup']) === num(params['igroup']))
      .map((l) => linkView(ctx.store, l)),
  );
  r.get('findById/:id', ({ params }) => {
    const link = ctx.store.get('IGroupExtra', num(params['id']));
    return link ? linkView(ctx.store, link) : undefined;
  });
  r.get('all', () => links().map((l) => linkView(ctx.store, l)));
}
