/*
 * Turns calls about locations into requests. Most members are functions built once, when the
 * service is created, from a description of the request; the numbers in `path` are positions in
 * the caller's arguments, and `BUSINESS_KEY` stands where the caller passes nothing. The geocoding
 * lookup is the exception: it puts its own address together and goes through `#send`.
 */
import { Injectable, inject } from '@angular/core';

import { AppModule } from '../../app.module';
import {
  BUSINESS_KEY,
  backendSender,
  failsOnFailure,
  rawRequest,
  silentOnFailure,
} from '../core/backend-request';
import { encodeComponent } from '../core/encoding';
import type { RemovalAnswer } from '../records/answers';
import type { GeocodingAnswer, Location, SavedLocation } from '../records/store';
import { GEOCODING_ADDRESS, geocodingAddressValue } from './geocoding-address';

/** The business's locations, and the outside geocoding request of the location forms. */
@Injectable({ providedIn: 'root' })
export class LocationsService {
  /**
   * The module is kept rather than its `key`, because a key copied here would stay as it was when
   * the service was created.
   */
  readonly #app = inject(AppModule);
  readonly #geocoding = inject(GEOCODING_ADDRESS);
  readonly #send = backendSender();

  readonly getLocationByGeneralConfig = failsOnFailure<[], Location[]>({
    method: 'GET',
    action: 'Locations/findByGeneralConfig',
    path: [BUSINESS_KEY],
    skip: true,
  });

  /**
   * A read sent as a POST, with the argument both in the path and named as the body by `key`.
   */
  readonly getLocationById = rawRequest<[data: number | string], Location>({
    method: 'POST',
    action: 'Locations/getById',
    path: [0],
    body: 'key',
    skip: true,
  });

  readonly getLocationfindByFkUser = failsOnFailure<[pkSecureUsers: number], Location[]>({
    method: 'GET',
    action: 'Locations/findByFkUser',
    path: [0],
    skip: true,
  });

  /**
   * Unlike `getLocationfindByFkUser`, this puts the business key after the user's, so the order in
   * `path` matters.
   */
  readonly findByUser = failsOnFailure<[id: number], Location[]>({
    method: 'GET',
    action: 'Locations/findByUser',
    path: [0, BUSINESS_KEY],
  });

  readonly getLocations = silentOnFailure<[], Location[]>({
    method: 'GET',
    action: 'Locations/all',
  });

  readonly save = rawRequest<[data: SavedLocation], boolean>({
    method: 'POST',
    action: 'Locations/save',
    body: 'json',
  });

  readonly delete = rawRequest<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'Locations/deleteById',
    path: [0],
    body: 'key',
  });

  readonly findIdLocations = failsOnFailure<[id: number]>({
    method: 'GET',
    action: 'Locations/getLocationsId',
    path: [0],
  });

  /**
   * Position of a typed address; the key is read from the settings on every call. The
   * request's address carries the key, so callers never write a failed one to the console.
   */
  getLocationApiMaps(address: string): Promise<GeocodingAnswer> {
    // Both values are encoded before they are joined: "1 Main #2" gives `?address=1+Main+2&key=`
    // and then the key.
    const query = `?address=${geocodingAddressValue(address)}&key=${encodeComponent(this.#app.key)}`;
    return this.#send<GeocodingAnswer, 'fails'>(
      { method: 'GET', address: this.#geocoding + query, skip: true, readAs: 'json' },
      'fails',
    );
  }
}
