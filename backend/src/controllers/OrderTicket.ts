/*
 * Keeps the status history of orders: each record ties a ticket to a status and an hour.
 */
import type { Context, Router } from '../router';
import { record } from '../shapes';
import { key } from '../validate';
import { num } from '../views';
import { removeKey, save } from './common';

export default function orderTicket(r: Router, ctx: Context): void {
  // Yields one entry per history record of the ticket, with the status key replaced by its name,
  // or null when that status is not stored. The business in the path is not used.
  r.get('getStatusOrder/:ticket/:gc', ({ params }) =>
    ctx.store
      .all('OrderTicket')
      .filter((h) => num(h['fkUserTicket']) === num(params['ticket']))
      .map((h) => ({
        status: ctx.store.get('StatusOrder', num(h['fkStatus']))?.['nome'] ?? null,
        hour: h['hour'],
      })),
  );
  r.get('all', () => ctx.store.all('OrderTicket'));
  r.post('getById/:id', ({ params }) => ctx.store.get('OrderTicket', num(params['id'])), key);
  r.post('deleteById/:id', ({ params }) => removeKey(ctx, 'OrderTicket', params['id']), key);
  r.post('save', ({ body }) => save(ctx, 'OrderTicket', body), record('OrderTicket'));
}
