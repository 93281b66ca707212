import type { Context, Router } from '../router';
import { positions, record } from '../shapes';
import type { Doc } from '../store';
import { key } from '../validate';
import { keyOf, num, ofBusiness, orderLines, staffLocations } from '../views';
import { byPosition, removeKey, saveOfBusiness, updatePositions } from './common';

export default function item(r: Router, ctx: Context): void {
  const { store } = ctx;
  const items = () => store.all('Item').sort(byPosition);
  const inCategory = (i: Doc, c: unknown) =>
    num(c) === 0 ||
    ((i['fkCategory'] as Doc[]) ?? []).some((x) => keyOf(x['fkCategory'], 'pkCategory') === num(c));
  const atLocation = (i: Doc, l: unknown) =>
    num(l) === 0 ||
    ((i['locations'] as Doc[]) ?? []).some((x) => keyOf(x['fkLocation'], 'pkLocation') === num(l));

  r.get('all', items);
  r.post('save', ({ body }) => saveOfBusiness(ctx, 'Item', body), record('Item'));
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'Item', params['id']), key);
  r.post('getById/:id', ({ params }) => store.get('Item', num(params['id'])), key);
  r.post('getByIdNewOrder/:id', ({ params }) => store.get('Item', num(params['id'])), key);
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
  // The lines of a past order as the reorder screens read them.
  r.get('getRecFavItems/:ticket', ({ params }) =>
    orderLines(store, params['ticket']).map(({ line, offer, item: it, extras }) => ({
      fkItem: it?.['pkItem'] ?? null,
      itemName: it?.['nome'] ?? null,
      description: it?.['itemDescription'] ?? null,
      photo: it?.['photo'] ?? null,
      itemPhoto: it?.['itemPhoto'] ?? null,
      preparingTime: it?.['preparingTime'] ?? null,
      quantity: line['quantity'],
      price: offer?.['price'] ?? null,
      location: offer?.['fkLocation'] ?? null,
      tax: offer?.['tax'] ?? null,
      extra: extras.map((extra) => ({
        id: extra?.['pkExtras'],
        nome: extra?.['nome'],
        price: extra?.['price'],
      })),
    })),
  );
}
