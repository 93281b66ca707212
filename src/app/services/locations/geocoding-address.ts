import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { encodeComponent } from '../core/encoding';

/**
 * Address of the geocoding web service's JSON request: an installation value (the public
 * service in production, the stand-in in the local builds).
 */
export const GEOCODING_ADDRESS = new InjectionToken<string>('GEOCODING_ADDRESS', {
  providedIn: 'root',
  factory: () => environment.geocoding.address,
});

/**
 * The `address` query value of a geocoding request. Blanks travel as "+", the query's form
 * of a blank; the first "#" (an apartment sign that the service misreads) is dropped; every
 * other character is encoded, so a typed "&" or "+" cannot change the query.
 */
export function geocodingAddressValue(address: string): string {
  return address.replace('#', '').split(/\s/).map(encodeComponent).join('+');
}
