import type { Location } from '../../../services/records/store';
import { HOUR_CLOSED, HOUR_TOO_LATE, verifyHour } from '../../../shared/time-rules';

export const NO_METHOD = 'Select one delivery method';
export const NO_LOCATION = 'Select one location';
export const CLOSED = "This order can't be processed because the restaurant is closed.";
export const TOO_LATE =
  "This order can't be processed, because the preparation time exceeds the restaurant's schedule";
export const NO_PICKED_METHOD = 'Select a method';
/** An order whose request failed, or whose answer names no order: nothing was placed. */
export const NOT_SENT = 'Your order was not sent. Please try again.';

/** What the checks before placing look at. */
export interface PlacingState {
  deliverySelected: number | null;
  locationSelected: Location | null;
  higherTime: number;
  selDelivery: number | null;
}

/** The message of the first check that refuses the order, or null when all pass. */
export function placeOrderRefusal(state: PlacingState, now: Date = new Date()): string | null {
  if (state.deliverySelected === null) return NO_METHOD;
  const location = state.locationSelected;
  if (location === null) return NO_LOCATION;
  const hours = verifyHour(location.horaIni, location.horaFin, state.higherTime, now);
  if (hours === HOUR_CLOSED) return CLOSED;
  if (hours === HOUR_TOO_LATE) return TOO_LATE;
  if (state.selDelivery === null) return NO_PICKED_METHOD;
  return null;
}
