/*
 * Answers records in the nested shape that reads need, while the store keeps references as keys.
 * Views look up each reference and spread the original record first, so that the composed fields
 * replace its bare ones; nothing is written back. A reference that finds no record falls back
 * field by field, to the stored value, null or a placeholder, so one missing record does not fail
 * the whole read.
 */
import { withoutPassword } from './passwords';
import type { Doc, Store } from './store';

/** Reads compose the stored bare keys into the nested records the app reads. */
export const num = (v: unknown): number => Number(v);
/**
 * Accepts both forms of a reference: 3 and { pkLocation: 3 } each give 3. A missing one gives NaN,
 * which matches no key.
 */
export const keyOf = (ref: unknown, field: string): number =>
  num(typeof ref === 'object' && ref !== null ? (ref as Doc)[field] : ref);
/**
 * Both sides become numbers, so "1" from a route matches a stored 1.
 */
export const ofBusiness = (doc: Doc, pk: number | string): boolean =>
  keyOf(doc['fkGeneralConfig'], 'pkGeneralConfig') === num(pk);

/**
 * Group entries are rebuilt with `fkIgroup` alone; their other fields are dropped.
 */
export function itemView(store: Store, item: Doc): Doc {
  const groups = (item['fkGroupItem'] as Doc[] | undefined) ?? [];
  return {
    ...item,
    fkGroupItem: groups.map((g) => ({
      fkIgroup: store.get('IGroup', keyOf(g['fkIgroup'], 'pkIGroup')) ?? g['fkIgroup'],
    })),
  };
}

export function offerView(store: Store, offer: Doc): Doc {
  // An offer whose item is absent still gets a view, with no groups and null photos.
  const item = store.get('Item', num(offer['fkItem'])) ?? {};
  return {
    ...offer,
    item: itemView(store, item),
    name_item: item['nome'],
    itemPhoto: item['itemPhoto'] ?? null,
    photo: item['photo'] ?? null,
    category_name: store.get('Category', num(offer['fkCategory']))?.['nome'] ?? null,
  };
}

export function staffView(store: Store, user: Doc): Doc {
  const links = (user['userLocation'] as Doc[] | undefined) ?? [];
  const roles = (user['userRole'] as unknown[] | undefined) ?? [];
  return withoutPassword({
    ...user,
    fkClient: store.get('Client', keyOf(user['fkClient'], 'pkClient')) ?? user['fkClient'],
    userLocation: links.map((l) => ({
      fkLocation: store.get('Location', keyOf(l['fkLocation'], 'pkLocation')),
      activeNotification: l['activeNotification'],
    })),
    userRole: roles.map((r) => ({ fkRol: store.get('Role', num(r)) })),
  });
}

export const guestView = (user: Doc): Doc => {
  const { temporary: _flag, ...rest } = withoutPassword(user);
  return rest;
};

export function ticketView(store: Store, ticket: Doc): Doc {
  const status = store.get('StatusOrder', num(ticket['fkStatus']));
  // Without a guest record the view keeps an empty `fkUserData`, so readers can still reach into
  // it.
  const guest = store.get('UserLogin', keyOf(ticket['fkUserLogin'], 'pkUserLogin'));
  return {
    ...ticket,
    fkStatus: { pkStatusOrder: status?.['pkStatusOrder'] ?? null, nome: status?.['nome'] ?? null },
    fkUserLogin: guest ? guestView(guest) : { pkUserLogin: null, fkUserData: {} },
    fkDelivery: store.get('Delivery', num(ticket['fkDelivery'])) ?? {
      pkDelivery: ticket['fkDelivery'],
    },
    fkLocation: store.get('Location', num(ticket['pkLocation'])) ?? null,
  };
}

export function staffLocations(user: Doc | undefined): number[] {
  return ((user?.['userLocation'] as Doc[] | undefined) ?? []).map((l) =>
    keyOf(l['fkLocation'], 'pkLocation'),
  );
}

/** The lines of one order with their menu entry, its item and the picked extras. */
export function orderLines(store: Store, ticket: unknown) {
  // The ticket key lies inside the JSON document, so every order line is read and filtered here.
  return store
    .all('BuyOrder')
    .filter((line) => num(line['fkUserTicket']) === num(ticket))
    .map((line) => {
      const offer = store.get('OferingAdmin', num(line['pkOferingAdmin']));
      const item = offer ? store.get('Item', num(offer['fkItem'])) : undefined;
      const picks = (line['extra'] as { fkExtra: { pkExtras: unknown } }[] | undefined) ?? [];
      // An unknown extra stays in the list as undefined.
      const extras = picks.map((p) => store.get('Extras', num(p.fkExtra.pkExtras)));
      return { line, offer, item, extras };
    });
}
