import type { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { CART_KEY, CART_LOCATION_KEY } from '../../../shared/cart-storage';
import {
  DELIVERY_NOTE_KEY,
  TICKET_KEY,
  TIME_MAX_KEY,
  TIME_MIN_KEY,
  WAIT_TIME_KEY,
} from '../../../shared/device-keys';
import { numberText } from '../../../shared/numbers';

/** What a placed order leaves on the device for the thank-you page. */
export interface OrderResults {
  deliveryMes: string;
  waitTime: number;
  idTicket: number | string;
  timeMin: number;
  timeMax: number;
}

/**
 * Stores the results of a placed order and then empties the cart. The results go first and
 * as one: when the storage refuses any of them, the earlier values are put back and the
 * cart stays, so nothing is half written.
 */
export function storeOrderResults(storage: DeviceStorageService, results: OrderResults): boolean {
  const texts: [string, string][] = [
    [DELIVERY_NOTE_KEY, results.deliveryMes],
    [WAIT_TIME_KEY, numberText(results.waitTime)],
    [
      TICKET_KEY,
      typeof results.idTicket === 'number' ? numberText(results.idTicket) : results.idTicket,
    ],
    [TIME_MIN_KEY, numberText(results.timeMin)],
    [TIME_MAX_KEY, numberText(results.timeMax)],
  ];
  const before = texts.map(([key]) => [key, storage.getText(key)] as const);
  if (texts.every(([key, text]) => storage.setText(key, text))) {
    storage.remove(CART_KEY);
    storage.remove(CART_LOCATION_KEY);
    return true;
  }
  for (const [key, text] of before) {
    if (text === null) storage.remove(key);
    else storage.setText(key, text);
  }
  return false;
}
