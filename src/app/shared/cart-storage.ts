import { listOf } from '../services/core/answers';
import type { DeviceStorageService } from '../services/storage/device-storage.service';
import type { CartLine } from './cart-line';
import { withoutAccessCode } from './nearest-location';

/** Device storage keys of the cart. */
export const CART_KEY = 'orders';
export const CART_LOCATION_KEY = 'locationOrders';
const LOCATION_KEY = 'location';

/** The toast of a cart write the device storage refused. */
export const CART_NOT_SAVED = 'The order could not be saved on this device';

/**
 * The stored cart; an absent, "null" or damaged text is an empty cart, and an entry that is
 * no line (a null) is left out.
 */
export function storedCart(storage: DeviceStorageService): CartLine[] {
  return listOf<CartLine>(storage.getRecord<unknown>(CART_KEY)) ?? [];
}

/** The number of lines (not quantities) in the stored cart. */
export function cartLineCount(storage: DeviceStorageService): number {
  return storedCart(storage).length;
}

/**
 * Stores the whole cart and, beside it, the location chosen at check-in ("null" when none),
 * without its access code. Both keys are one write: when the storage refuses either, the
 * cart is put back as it was and false is answered.
 */
export function saveCart(storage: DeviceStorageService, lines: readonly CartLine[]): boolean {
  const location = storage.getRecord<object>(LOCATION_KEY);
  const before = storage.getText(CART_KEY);
  if (!storage.setRecord(CART_KEY, lines)) return false;
  if (storage.setRecord(CART_LOCATION_KEY, location && withoutAccessCode(location))) return true;
  if (before === null) storage.remove(CART_KEY);
  else storage.setText(CART_KEY, before);
  return false;
}

/**
 * Appends a line at the end of the stored cart and to the app's in-memory copy; the copy
 * changes only when the stored cart did, so the two never part.
 */
export function appendCartLine(
  storage: DeviceStorageService,
  memory: CartLine[],
  line: CartLine,
): boolean {
  if (!saveCart(storage, [...storedCart(storage), line])) return false;
  memory.push(line);
  return true;
}
