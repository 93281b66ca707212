import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Context, Router } from '../router';
import { anyItemSave, positions, record } from '../shapes';
import type { Doc, Store } from '../store';
import { both, key } from '../validate';
import { itemView, keyOf, num, ofBusiness, orderLines, staffLocations } from '../views';
import { byPosition, removeKey, updatePositions } from './common';

const links = (list: unknown): Doc[] => (Array.isArray(list) ? (list as Doc[]) : []);

/** An item as the app reads it: its groups whole, its links as nested keys. */
export function itemRead(store: Store, item: Doc): Doc {
  return {
    ...itemView(store, item),
    locations: links(item['locations']).map((l) => ({
      fkLocation: { pkLocation: keyOf(l['fkLocation'], 'pkLocation') },
    })),
    fkCategory: links(item['fkCategory']).map((c) => ({
      fkCategory: { pkCategory: keyOf(c['fkCategory'], 'pkCategory') },
    })),
  };
}

/**
 * Stores an item from the item forms or the older item dialog: the keys bare, as the fixtures
 * hold them; a changed item keeps what the forms do not send (its place, tags, waiting band). The picture's bytes
 * stay with the item and are served under its `itemPhoto`.
 */
function saveItem(ctx: Context, body: Doc): boolean {
  const { store } = ctx;
  const current = body['pkItem'] === undefined ? undefined : store.get('Item', num(body['pkItem']));
  if (body['pkItem'] !== undefined && !current) return false;
  const band = store.get('PreparingTime', num(body['fkPreparingTime']));
  const last = Math.max(0, ...store.all('Item').map((i) => num(i['position'] ?? 0)));
  store.put('Item', {
    position: last + 1,
    tags: '',
    ...(band
      ? { objPreparing: { initMinutes: band['initMinutes'], endMinutes: band['endMinutes'] } }
      : {}),
    ...current,
    ...body,
    photo: body['photo'] === '' ? null : body['photo'],
    itemPhoto: body['itemPhoto'] === '' ? null : body['itemPhoto'],
    fkGroupItem: links(body['fkGroupItem']).map((g) => ({
      fkIgroup: { pkIGroup: keyOf(g['fkIgroup'], 'pkIGroup') },
    })),
    fkCategory: links(body['fkCategory']).map((c) => ({
      fkCategory: keyOf(c['fkCategory'], 'pkCategory'),
    })),
    locations: links(body['locations']).map((l) => ({
      fkLocation: keyOf(l['fkLocation'], 'pkLocation'),
    })),
    // The live forms send the bare key, the older dialog the owner as it was read.
    fkGeneralConfig: { pkGeneralConfig: keyOf(body['fkGeneralConfig'], 'pkGeneralConfig') },
  });
  return true;
}

const PHOTO_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The content type of a picture file, by its extension. */
export const photoType = (name: string): string =>
  PHOTO_TYPES[name.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

/** The bytes of a picture saved with an item, by its file name; undefined when none has it. */
export function savedPhoto(store: Store, name: string): Buffer | undefined {
  const owner = store
    .all('Item')
    .find((i) => i['itemPhoto'] === name && typeof i['photo'] === 'string' && i['photo'] !== '');
  return owner ? Buffer.from(String(owner['photo']), 'base64') : undefined;
}

const PHOTO_FOLDER = resolve(__dirname, '..', '..', 'fixtures', 'photos');

/** An item's picture as base64 text: the saved one, else its fixture file; null without. */
function pictureOf(store: Store, item: Doc | undefined): string | null {
  if (!item) return null;
  if (typeof item['photo'] === 'string' && item['photo'] !== '') return item['photo'];
  const name = item['itemPhoto'];
  if (typeof name !== 'string' || name === '' || name.includes('/') || name.includes('..'))
    return null;
  const file = join(PHOTO_FOLDER, name);
  return existsSync(file) ? readFileSync(file).toString('base64') : null;
}

export default function item(r: Router, ctx: Context): void {
  const { store } = ctx;
  const items = () =>
    store
      .all('Item')
      .sort(byPosition)
      .map((i) => itemRead(store, i));
  const read = (pk: unknown) => {
    const found = store.get('Item', num(pk));
    return found ? itemRead(store, found) : undefined;
  };
  // An item on a menu stays: its menu entries refer to it.
  const onMenu = (pk: unknown) =>
    store.all('OferingAdmin').some((entry) => num(entry['fkItem']) === num(pk));
  const inCategory = (i: Doc, c: unknown) =>
    num(c) === 0 ||
    ((i['fkCategory'] as Doc[]) ?? []).some((x) => keyOf(x['fkCategory'], 'pkCategory') === num(c));
  const atLocation = (i: Doc, l: unknown) =>
    num(l) === 0 ||
    ((i['locations'] as Doc[]) ?? []).some((x) => keyOf(x['fkLocation'], 'pkLocation') === num(l));

  r.get('all', items);
  r.post('save', ({ body }) => saveItem(ctx, body as Doc), both(record('Item'), anyItemSave));
  r.post(
    'deleteById/:id',
    ({ params }) => !onMenu(params['id']) && removeKey(ctx, 'Item', params['id']),
    key,
  );
  r.post('getById/:id', ({ params }) => read(params['id']), key);
  r.post('getByIdNewOrder/:id', ({ params }) => read(params['id']), key);
  r.get('getByCompany/:category', ({ params }) =>
    items().filter((i) => inCategory(i, params['category'])),
  );
  r.get('getByLocations/:location', ({ params }) =>
    items().filter((i) => atLocation(i, params['location'])),
  );
  r.get('getByCategoryAndLocation/:category/:location', ({ params }) =>
    items().filter((i) => inCategory(i, params['category']) && atLocation(i, params['location'])),
  );
  r.get('getByCategoryAndLocation_page/:category/:location', ({ params, query }) => {
    const all = items().filter(
      (i) => inCategory(i, params['category']) && atLocation(i, params['location']),
    );
    const size = Math.max(1, num(query['Nitems'] ?? 10) || 10);
    const page = Math.max(0, num(query['Npage'] ?? 0) || 0);
    return {
      total_pages: Math.ceil(all.length / size),
      data: all.slice(page * size, page * size + size),
    };
  });
  r.get('getByGeneralConfig/:gc', ({ params }) =>
    items().filter((i) => ofBusiness(i, params['gc'] ?? '')),
  );
  r.get('getByCategoryLoc/:category/:location', ({ params }) =>
    items().filter((i) => inCategory(i, params['category']) && atLocation(i, params['location'])),
  );
  r.get('findByUser/:user/:gc', ({ params }) => {
    const mine = staffLocations(store.get('SecureUsers', num(params['user'])));
    return items().filter((i) => mine.some((l) => atLocation(i, l)));
  });
  r.post(
    'updatePosition/',
    ({ body }) => updatePositions(ctx, 'Item', 'pkItem', body),
    positions('pkItem', { category: key, location: key }),
  );
  // The lines of a past order as the reorder screens read them: the item at its entry's
  // current price, its picture as base64 text, and the picks with their extras.
  r.get('getRecFavItems/:ticket', ({ params }) =>
    orderLines(store, params['ticket']).map(({ line, offer, item: it, extras }) => ({
      fkItem: {
        pkItem: it?.['pkItem'] ?? null,
        nome: it?.['nome'] ?? null,
        price: num(offer?.['price']),
        photo: pictureOf(store, it),
        itemDescription: it?.['itemDescription'] ?? null,
        preparingTime: num(it?.['preparingTime']),
        locations: it ? itemRead(store, it)['locations'] : [],
      },
      quantity: line['quantity'],
      extra:
        extras.length === 0
          ? null
          : extras.map((extra) => ({
              fkExtra: {
                pkExtras: extra?.['pkExtras'],
                nome: extra?.['nome'],
                price: num(extra?.['price']),
              },
            })),
    })),
  );
}
