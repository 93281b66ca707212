import type { BuyOrderLine, BuyOrderPick, TicketRequest } from '../../../services/records/orders';
import type { Location } from '../../../services/records/store';
import { CartLine, inGroup } from '../../../shared/cart-line';
import { atSpecialPrice, type CartFigures } from './checkout-figures';

const pad = (n: number, width = 2) => String(Math.abs(n)).padStart(width, '0');

/**
 * Local date and time with milliseconds and the local offset from UTC,
 * "YYYY-MM-DDTHH:mm:ss.SSS+hh:mm", so the kitchen reads the guest's own clock time.
 */
export function localDateTimeText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
  );
}

/**
 * The line's picks by group, in the line's group order; a line without groups (written by
 * the order history) sends none.
 */
function linePicks(line: CartLine): BuyOrderPick[] {
  return (line.group ?? []).flatMap((group) =>
    (group.extras ?? [])
      .filter((pick) => inGroup(pick, group.pkIGroup))
      .map((pick) => ({ fkExtra: { pkExtras: pick.id }, fkIGroup: group.pkIGroup })),
  );
}

export function buyOrderOf(line: CartLine, now: Date = new Date()): BuyOrderLine {
  return {
    pkBuyOrder: '',
    quantity: line.quantity,
    specialprice: atSpecialPrice(line, now),
    fkExtra: { pkItemExtra: line.fkItemExtra },
    fkUserTicket: { pkUserTicket: '' },
    fkProteinItem: { pkProteinItem: line.fkProteinItem },
    pkOferingAdmin: line.pkOfferingAdmin,
    extra: linePicks(line),
  };
}

/** What the order record is built from: the screen's figures and choices. */
export interface OrderState {
  figures: CartFigures;
  specialNotes: string;
  pkGeneralConfig: number;
  userLogin: number | string;
  deliverySelected: number | null;
  locationSelected: Location | null;
  /** The applied fee, or null when none was applied. */
  servicefee: string | null;
  tipping: string | number;
  totalOrder: string;
  serviceMethod: string | null;
}

/** The order record of the screen's current state; the keys stand in the backend's order. */
export function constructOrder(state: OrderState, now: Date = new Date()): TicketRequest {
  const { figures } = state;
  const ready = new Date(now.getTime() + figures.higherTime * 60_000);
  return {
    pkUserTicket: '',
    time: '',
    totalTaxes: figures.saleTaxes,
    specialNotes: state.specialNotes,
    collectTime: '',
    timeToGet: localDateTimeText(ready),
    fkGeneralConfig: { pkGeneralConfig: state.pkGeneralConfig },
    fkUserLogin: { pkUserLogin: state.userLogin },
    totalNoTaxes: figures.subTotalRound,
    dateTicket: '',
    fkDelivery: { pkDelivery: state.deliverySelected },
    pkLocation: state.locationSelected?.pkLocation,
    buyOrder: figures.lines.map((line) => buyOrderOf(line, now)),
    favorite: false,
    servicefee: state.servicefee ?? 0,
    foodTax: figures.foodTaxe,
    beverageTax: figures.beverageTax,
    gratuity: state.tipping,
    totalorder: state.totalOrder,
    deliveryMethod: state.serviceMethod,
  };
}
