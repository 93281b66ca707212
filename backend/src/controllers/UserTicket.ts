/*
 * Takes orders from checkout to their last status. An order is one UserTicket record, its lines
 * are BuyOrder records pointing at it, and each status it enters adds an OrderTicket entry with
 * the time. Statuses come from the business's StatusOrder list sorted by position: save starts an
 * order at the first, updateStatusOrder moves it forward, and the last one ends its active life.
 * Both writers notify staff after storing. The list actions and the PDF read orders through
 * ticketView.
 */
import { localDateTime } from '../clock';
import { textPdf } from '../pdf';
import { FileAnswer, Refusal, type Context, type Router } from '../router';
import { activeEntry, anyTicketRequest, orderCheck, statusUpdate } from '../shapes';
import type { Doc } from '../store';
import { num, ofBusiness, orderLines, staffLocations, ticketView } from '../views';
import { byPosition, records } from './common';

export default function userTicket(r: Router, ctx: Context): void {
  const { store } = ctx;
  const statuses = (gc: unknown) => records(ctx, 'StatusOrder', num(gc)).sort(byPosition);
  // The status with the highest position counts as the end of an order, so reordering the list
  // changes which orders are active. An empty list gives undefined.
  const lastStatus = (gc: unknown) => statuses(gc).at(-1)?.['pkStatusOrder'];
  const tickets = (gc: unknown) => store.all('UserTicket').filter((t) => ofBusiness(t, num(gc)));
  const active = (t: Doc) => num(t['fkStatus']) !== num(lastStatus(ctx.pkGeneralConfig));
  // The guest may be stored as a nested record or as a bare key; both are reduced to the key
  // before comparing.
  const ofGuest = (t: Doc, guest: unknown) =>
    num((t['fkUserLogin'] as Doc | undefined)?.['pkUserLogin'] ?? t['fkUserLogin']) === num(guest);
  // The time report measures from the earliest to the latest of these entries, so each status
  // change has to add one.
  const history = (ticket: number, status: unknown) =>
    store.put('OrderTicket', {
      fkUserTicket: ticket,
      fkStatus: num(status),
      hour: localDateTime(),
    });

  /** An older-form line as checkout's: its item's entry at the location, no picks' groups. */
  const entryLine = (line: Doc, location: number): Doc => {
    const { fkItem, fkItemExtra, ...rest } = line;
    // The older form names the item itself, while stored lines point at the item's entry for a
    // location, so the entry is looked up here.
    const entry = activeEntry(store, (fkItem as Doc)['pkItem'], location);
    return {
      ...rest,
      fkExtra: fkItemExtra,
      specialprice: false,
      pkOferingAdmin: entry?.['pkOferingAdmin'],
    };
  };

  r.post(
    'save',
    ({ body }) => {
      const sent = body as Doc;
      // Only the older form carries payMethod, so its presence decides whether the lines need
      // converting.
      const older = 'payMethod' in sent;
      const location = num(sent['pkLocation']);
      const order: Doc = older
        ? {
            ...sent,
            fkDelivery: sent['fkDelivery'],
            buyOrder: (sent['buyOrder'] as Doc[]).map((line) => entryLine(line, location)),
          }
        : sent;
      const first = statuses(ctx.pkGeneralConfig)[0]?.['pkStatusOrder'];
      // The lines are taken out because they are stored as records of their own, and the taxes and
      // delivery because the ticket keeps them under other names or as a bare key.
      const { buyOrder, foodTax, beverageTax, fkDelivery, ...fields } = order;
      const now = localDateTime();
      // The fields set after the spread win over what was sent: the key is cleared so that the
      // store assigns one, and time and first status come from the server.
      const ticket = store.put('UserTicket', {
        ...fields,
        pkUserTicket: undefined,
        time: now,
        dateTicket: now,
        foodtax: foodTax,
        beveragetax: beverageTax,
        pkLocation: num(order['pkLocation']),
        fkDelivery: num((fkDelivery as Doc)['pkDelivery']),
        fkStatus: first,
      });
      const pk = num(ticket['pkUserTicket']);
      // Lines can only be stored after the ticket, since they need its new key. Their own keys are
      // cleared as well, so a sent key cannot replace an existing line.
      for (const line of buyOrder as Doc[]) {
        store.put('BuyOrder', {
          ...line,
          pkBuyOrder: undefined,
          fkUserTicket: pk,
          pkOferingAdmin: num(line['pkOferingAdmin']),
        });
      }
      history(pk, first);
      // Comes last, so the lines and the first history entry are already stored when staff hear of
      // the order.
      ctx.notifyStaff(ticket, 'order-saved');
      return { idTicket: pk };
    },
    anyTicketRequest,
  );

  r.post(
    'verifyOrderItems',
    ({ body }) => {
      const order = body as Doc;
      const location = num(order['pkLocation']);
      // Each form names the item its own way: the older by key, checkout's by its entry.
      const itemOf = (line: Doc) =>
        'fkItem' in line
          ? num((line['fkItem'] as Doc)['pkItem'])
          : num(store.get('OferingAdmin', num(line['pkOferingAdmin']))?.['fkItem']);
      // Lists the items with no active entry at the location. An empty list gives errorCode 0;
      // otherwise the code is 1 and items holds the keys.
      const missing = (order['buyOrder'] as Doc[])
        .map(itemOf)
        .filter((item) => !activeEntry(store, item, location));
      return { errorCode: missing.length > 0 ? 1 : 0, items: missing };
    },
    orderCheck,
  );

  r.get('getActiveOrdersUser/:gc/:guest', ({ params }) =>
    tickets(params['gc'])
      .filter((t) => active(t) && ofGuest(t, params['guest']))
      .map((t) => ticketView(store, t)),
  );
  // Takes the last ten of the guest's orders in store order, latest first. Reversing is harmless
  // to the store, because filter has already made a new array.
  r.get('getRecentOrder/:guest', ({ params }) =>
    store
      .all('UserTicket')
      .filter((t) => ofGuest(t, params['guest']))
      .reverse()
      .slice(0, 10)
      .map((t) => ticketView(store, t)),
  );
  r.get('getFavoriteOrder/:guest', ({ params }) =>
    store
      .all('UserTicket')
      .filter((t) => ofGuest(t, params['guest']) && t['favorite'] === true)
      .map((t) => ticketView(store, t)),
  );
  r.get('getActiveOrders/:staff/:gc', ({ params }) => {
    const mine = staffLocations(store.get('SecureUsers', num(params['staff'])));
    // Staff see only orders at their own locations that have not reached the last status.
    return tickets(params['gc'])
      .filter((t) => active(t) && mine.includes(num(t['pkLocation'])))
      .map((t) => ticketView(store, t));
  });

  r.post(
    'updateStatusOrder/:comment',
    ({ params, body }) => {
      const update = body as Doc;
      const pk = num(update['pkUserTicket']);
      const ticket = store.get('UserTicket', pk);
      if (!ticket) return { errorCode: 1, errorMessage: `Order #${pk} does not exist` };
      // The order's own business decides which statuses apply; the current one is used when the
      // order names none.
      const list = statuses(
        ticket['fkGeneralConfig']
          ? (ticket['fkGeneralConfig'] as Doc)['pkGeneralConfig']
          : ctx.pkGeneralConfig,
      );
      const next = num((update['fkStatus'] as Doc)['pkStatusOrder']);
      // Compares places in the sorted list, not keys, and gives -1 for an unknown status. From
      // place 1 an order may go to 2 or jump to 3, but 1 or 0 is refused. An order whose stored
      // status is no longer listed sits at -1 and can move to any listed one.
      const position = (k: unknown) => list.findIndex((s) => num(s['pkStatusOrder']) === num(k));
      // Orders move forward only.
      if (position(next) < 0) return { errorCode: 1, errorMessage: 'Unknown status' };
      if (position(next) <= position(ticket['fkStatus']))
        return { errorCode: 1, errorMessage: 'An order can only move forward' };
      // The comment is part of the path and cannot be left out, so NOCOMMENT stands for none. In
      // that case a closing comment stored earlier is kept.
      const comment = params['comment'] === 'NOCOMMENT' ? null : params['comment'];
      const stored = store.put('UserTicket', {
        ...ticket,
        fkStatus: next,
        ...(comment ? { closingComment: comment } : {}),
      });
      history(pk, next);
      ctx.notifyStaff(stored, 'status-changed');
      return {
        errorCode: 0,
        errorMessage: `Order #${pk} is now ${list[position(next)]?.['nome']}`,
      };
    },
    statusUpdate,
  );

  r.get('generateTicketPDF/:id/:gc/:type', ({ params }) => {
    const ticket = store.get('UserTicket', num(params['id']));
    if (!ticket) return new Refusal(404, `no order ${params['id']}`);
    // A business reads the tickets of its own orders only.
    if (!ofBusiness(ticket, num(params['gc'])))
      return new Refusal(404, `no order ${params['id']} of business ${params['gc']}`);
    const view = ticketView(store, ticket);
    // One array entry is one line of text. A missing location prints as blank and a line whose
    // item is not found prints as "item", so old orders can still be printed.
    const text = [
      `Ticket #${view['pkUserTicket']}`,
      `Location: ${(view['fkLocation'] as Doc | null)?.['nome'] ?? ''}`,
      `Placed: ${view['time']}`,
      ...orderLines(store, params['id']).map(
        ({ line, item }) => `${line['quantity']} x ${item?.['nome'] ?? 'item'}`,
      ),
      `Total: $${view['totalorder']}`,
    ];
    return new FileAnswer('application/pdf', textPdf(text), `Ticket-${view['pkUserTicket']}.pdf`);
  });
}
