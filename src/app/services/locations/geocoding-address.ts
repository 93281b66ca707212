import { encodeComponent } from '../core/encoding';

/** Google's geocoding web service, JSON form. */
export const GEOCODING_ADDRESS = 'https://maps.googleapis.com/maps/api/geocode/json';

/**
 * The `address` query value of a geocoding request. Blanks travel as "+", the query's form
 * of a blank; the first "#" (an apartment sign that the service misreads) is dropped; every
 * other character is encoded, so a typed "&" or "+" cannot change the query.
 */
export function geocodingAddressValue(address: string): string {
  return address.replace('#', '').split(/\s/).map(encodeComponent).join('+');
}
