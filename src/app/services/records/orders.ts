/** Orders: the order as checkout sends it, as the backend stores it, its lines and statuses. */

export interface BuyOrderExtra {
  fkExtra?: { nome?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A line of an order: sent inside a `TicketRequest`, read back with its picks by the desk. */
export interface BuyOrder {
  quantity?: number;
  fkOferingAdmin?: { fkItem?: { nome?: string }; [field: string]: unknown };
  fkBuyOrderExtra?: BuyOrderExtra[];
  [field: string]: unknown;
}

export interface TicketRequest {
  pkLocation?: number;
  buyOrder?: BuyOrder[];
  [field: string]: unknown;
}

export interface UserTicket {
  pkUserTicket?: number;
  [field: string]: unknown;
}

/** `UserTicket/save`: the new order's key. */
export interface PlacedOrderAnswer {
  idTicket: number;
}

/** `UserTicket/verifyOrderItems`: 1 when some lines are not offered; `items` lists their `pkItem`. */
export interface VerifyItemsAnswer {
  errorCode: number;
  items: number[];
}

/** `UserTicket/updateStatusOrder`: 0 = done; the message is shown in either case. */
export interface StatusChangeAnswer {
  errorCode: number;
  errorMessage: string;
}

/** One entry of an order's status history. */
export interface StatusHistoryEntry {
  status: string;
  hour: string;
}

/** `OrderTicket` records: no screen reads them. */
export type OrderTicket = Record<string, unknown>;
