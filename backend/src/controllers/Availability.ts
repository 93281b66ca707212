import type { Context, Router } from '../router';
import { record } from '../shapes';
import { exact, whole } from '../validate';
import type { Doc } from '../store';
import { num, ofBusiness } from '../views';

export default function availability(r: Router, ctx: Context): void {
  const windows = () => ctx.store.all('Availability');
  // 0 stands for every location or every master category.
  const matches = (w: Doc, location: unknown, master: unknown) =>
    (num(location) === 0 || num(w['fkLocation']) === num(location)) &&
    (num(master) === 0 || num(w['fkMasterCategory']) === num(master));

  r.get('findByFkLocationAndFkMasterCategory', ({ query }) => ({
    data: windows().filter(
      (w) =>
        matches(w, query['idLocation'], query['idMasterCategory']) &&
        ofBusiness(w, query['idGeneralConfig'] ?? ''),
    ),
  }));
  r.get('getByLocationMasterAndGroup', ({ query }) => {
    const found = windows().find(
      (w) =>
        matches(w, query['idLocation'], query['idMasterCategory']) &&
        num(w['group']) === num(query['group']),
    );
    return found ? { data: found } : undefined;
  });
  r.post(
    'save',
    ({ body }) => {
      const window = body as Doc;
      const same = windows().find(
        (w) =>
          matches(w, window['fkLocation'], window['fkMasterCategory']) &&
          num(w['group']) === num(window['group']),
      );
      ctx.store.put('Availability', {
        fkGeneralConfig: { pkGeneralConfig: ctx.pkGeneralConfig },
        ...same,
        ...window,
      });
      return { message: 'Success' };
    },
    record('Availability'),
  );
  // A removal names one window exactly: 0 is no location, not every one.
  r.post(
    'delete',
    ({ query }) => {
      const doomed = windows().filter(
        (w) =>
          num(w['fkLocation']) === num(query['idLocation']) &&
          num(w['fkMasterCategory']) === num(query['idMasterCategory']) &&
          num(w['group']) === num(query['group']),
      );
      for (const w of doomed) ctx.store.remove('Availability', num(w['pkAvailability']));
      return doomed.length > 0;
    },
    undefined,
    exact({
      idLocation: whole({ min: 1 }),
      idMasterCategory: whole({ min: 1 }),
      group: whole({ min: 1 }),
    }),
  );
  r.get('all', () => windows());
}
