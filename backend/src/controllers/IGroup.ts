/*
 * Keeps groups of extras, whose membership is stored apart as `IGroupExtra` links holding two bare
 * keys. Reads by key or business join the links back into an `extras` list, while `all` answers
 * the bare groups. Saving and deleting must therefore keep the links in step with the group.
 */
import type { Context, Router } from '../router';
import { record } from '../shapes';
import type { Doc } from '../store';
import { num } from '../views';
import { records } from './common';

export default function iGroup(r: Router, ctx: Context): void {
  const { store } = ctx;
  const linksOf = (pk: number) => store.all('IGroupExtra').filter((l) => num(l['fkIgroup']) === pk);
  // A link whose extra is no longer stored is left out of the list.
  const withExtras = (g: Doc) => ({
    ...g,
    extras: linksOf(num(g['pkIGroup']))
      .map((l) => store.get('Extras', num(l['fkExtras'])))
      .filter(Boolean),
  });

  r.get('all', () => store.all('IGroup'));
  r.get('findById/:id', ({ params }) => {
    const group = store.get('IGroup', num(params['id']));
    return group ? withExtras(group) : undefined;
  });
  r.get('findByGeneralConfig/:gc', ({ params }) =>
    records(ctx, 'IGroup', num(params['gc'])).map(withExtras),
  );
  // The group's extras travel inside it; its links are replaced by them.
  r.post(
    'save',
    ({ body }) => {
      const { extras, ...group } = body as Doc;
      const stored = store.put('IGroup', {
        fkGeneralConfig: { pkGeneralConfig: ctx.pkGeneralConfig },
        ...group,
      });
      // Without an `extras` array the links stay as they are; an empty array removes them all.
      if (Array.isArray(extras)) {
        // The key comes from the stored record, since a new group's body may carry none.
        const pk = num(stored['pkIGroup']);
        for (const link of linksOf(pk)) store.remove('IGroupExtra', num(link['pkIGroupExtra']));
        for (const extra of extras as Doc[])
          store.put('IGroupExtra', { fkIgroup: pk, fkExtras: num(extra['pkExtras']) });
      }
      return true;
    },
    record('IGroup'),
  );
  r.post(
    'delete',
    ({ body }) => {
      const pk = num((body as Doc)['pkIGroup']);
      for (const link of linksOf(pk)) store.remove('IGroupExtra', num(link['pkIGroupExtra']));
      return store.remove('IGroup', pk);
    },
    record(),
  );
}
