import { Refusal, type Context, type Router } from '../router';
import { availabilitySave, record } from '../shapes';
import { both, exact, whole } from '../validate';
import type { Doc } from '../store';
import { num, ofBusiness } from '../views';

interface Day {
  id?: unknown;
  day?: unknown;
  day_number?: unknown;
}

const daysOf = (w: Doc | undefined): Day[] => (w?.['listDays'] as Day[] | undefined) ?? [];

export default function availability(r: Router, ctx: Context): void {
  const windows = () => ctx.store.all('Availability');
  // 0 stands for every location or every master category.
  const matches = (w: Doc, location: unknown, master: unknown) =>
    (num(location) === 0 || num(w['fkLocation']) === num(location)) &&
    (num(master) === 0 || num(w['fkMasterCategory']) === num(master));
  const named = (entity: string, pk: unknown, field: string) =>
    ctx.store.get(entity, num(pk))?.[field] ?? null;
  // The list shows whose window it is by name.
  const listed = (w: Doc): Doc => ({
    ...w,
    nameLocation: named('Location', w['fkLocation'], 'nome'),
    nameMasterCategory: named('MasterCategory', w['fkMasterCategory'], 'nameMasterCategory'),
  });
  // Day keys are unique over every window.
  const nextDayId = () =>
    Math.max(0, ...windows().flatMap((w) => daysOf(w).map((d) => num(d.id) || 0))) + 1;

  r.get('findByFkLocationAndFkMasterCategory', ({ query }) => ({
    data: windows()
      .filter(
        (w) =>
          matches(w, query['idLocation'], query['idMasterCategory']) &&
          ofBusiness(w, query['idGeneralConfig'] ?? ''),
      )
      .map(listed),
  }));
  r.get('getByLocationMasterAndGroup', ({ query }) => {
    const found = windows().find(
      (w) =>
        matches(w, query['idLocation'], query['idMasterCategory']) &&
        num(w['group']) === num(query['group']),
    );
    return found ? { data: found } : undefined;
  });
  /*
   * A window without `group` is new: it takes the next group of its location and master
   * category. With `group` it replaces the window those three name; the day keys it sends
   * must be that window's, and its new days (id null) get keys of their own.
   */
  r.post(
    'save',
    ({ body }) => {
      const window = body as Doc;
      const sameKeys = (w: Doc) =>
        num(w['fkLocation']) === num(window['fkLocation']) &&
        num(w['fkMasterCategory']) === num(window['fkMasterCategory']);
      let stored: Doc | undefined;
      let group: number;
      if (window['group'] === undefined) {
        group =
          Math.max(
            0,
            ...windows()
              .filter(sameKeys)
              .map((w) => num(w['group'])),
          ) + 1;
      } else {
        group = num(window['group']);
        stored = windows().find((w) => sameKeys(w) && num(w['group']) === group);
        if (!stored) return { message: 'Not found' };
        const own = new Set(daysOf(stored).map((d) => num(d.id)));
        for (const d of daysOf(window)) {
          if (d.id !== null && d.id !== undefined && !own.has(num(d.id)))
            throw new Refusal(400, `body.listDays: day ${String(d.id)} is not of this window`);
        }
      }
      let id = nextDayId();
      const listDays = daysOf(window).map((d) => ({
        id: d.id === null || d.id === undefined ? id++ : num(d.id),
        day: d.day,
        day_number: d.day_number,
      }));
      ctx.store.put('Availability', {
        fkGeneralConfig: { pkGeneralConfig: ctx.pkGeneralConfig },
        ...stored,
        ...window,
        group,
        listDays,
      });
      return { message: 'Success' };
    },
    both(record('Availability'), availabilitySave),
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
