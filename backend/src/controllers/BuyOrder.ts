/*
 * Reads a ticket's order lines and saves single ones. A read nests the item inside its menu entry
 * and wraps each extra in `fkExtra`; an item or extra that was not found becomes null, so the line
 * itself still appears.
 */
import type { Context, Router } from '../router';
import { buyOrder } from '../shapes';
import { orderLines } from '../views';
import { save } from './common';

export default function buyOrderController(r: Router, ctx: Context): void {
  r.get('getOrdersByTicket/:ticket', ({ params }) =>
    orderLines(ctx.store, params['ticket']).map(({ line, offer, item, extras }) => ({
      pkBuyOrder: line['pkBuyOrder'],
      quantity: line['quantity'],
      specialprice: line['specialprice'],
      fkOferingAdmin: { ...offer, fkItem: item ?? null },
      fkBuyOrderExtra: extras.map((extra) => ({ fkExtra: extra ?? null })),
    })),
  );
  r.post('save', ({ body }) => save(ctx, 'BuyOrder', body), buyOrder);
}
