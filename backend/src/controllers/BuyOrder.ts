import type { Context, Router } from '../router';
import { buyOrder } from '../shapes';
import { num } from '../views';
import { save } from './common';

export default function buyOrderController(r: Router, ctx: Context): void {
  const { store } = ctx;
  r.get('getOrdersByTicket/:ticket', ({ params }) =>
    store
      .all('BuyOrder')
      .filter((l) => num(l['fkUserTicket']) === num(params['ticket']))
      .map((l) => {
        const offer = store.get('OferingAdmin', num(l['pkOferingAdmin']));
        const item = offer ? store.get('Item', num(offer['fkItem'])) : undefined;
        const picks = (l['extra'] as { fkExtra: { pkExtras: unknown } }[]) ?? [];
        return {
          pkBuyOrder: l['pkBuyOrder'],
          quantity: l['quantity'],
          specialprice: l['specialprice'],
          fkOferingAdmin: { ...offer, fkItem: item ?? null },
          fkBuyOrderExtra: picks.map((p) => ({
            fkExtra: store.get('Extras', num(p.fkExtra.pkExtras)) ?? null,
          })),
        };
      }),
  );
  r.post('save', ({ body }) => save(ctx, 'BuyOrder', body), buyOrder);
}
