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

/** A pick of an order line as checkout sends it. */
export interface BuyOrderPick {
  fkExtra: { pkExtras: string | number };
  fkIGroup: number;
}

/** An order line as checkout sends it; note `pkOferingAdmin` with one f. */
export interface BuyOrderLine {
  pkBuyOrder: string;
  quantity: string;
  specialprice: boolean;
  fkExtra: { pkItemExtra: number | string };
  fkUserTicket: { pkUserTicket: string };
  fkProteinItem: { pkProteinItem: number | string };
  pkOferingAdmin: number;
  extra: BuyOrderPick[];
}

/**
 * The order as checkout sends it, keys in the order the backend expects; money as
 * two-decimal texts, `servicefee` and `gratuity` the number 0 when there is none.
 */
export interface TicketRequest {
  pkUserTicket: string;
  time: string;
  totalTaxes: string;
  specialNotes: string;
  collectTime: string;
  timeToGet: string;
  fkGeneralConfig: { pkGeneralConfig: number };
  fkUserLogin: { pkUserLogin: number | string };
  totalNoTaxes: string;
  dateTicket: string;
  fkDelivery: { pkDelivery: number | null };
  pkLocation: number | undefined;
  buyOrder: BuyOrderLine[];
  favorite: boolean;
  servicefee: string | 0;
  foodTax: string;
  beverageTax: string;
  gratuity: string | number;
  totalorder: string;
  deliveryMethod: string | null;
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
